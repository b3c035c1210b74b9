export type DevicePlatform = 'ios' | 'android' | 'web';

/** A size in density-independent points. */
export interface WindowSize {
  width: number;
  height: number;
}

/** What the app knows of the device, and the system's link opener. */
export interface Device {
  readonly platform: DevicePlatform;
  /** Android's API level; null on other platforms. */
  readonly androidApiLevel: number | null;
  /** The maker's brand, when the platform tells it. */
  readonly brand: string | null;
  /** The model identifier, when the platform tells it. */
  readonly modelId: string | null;
  /** The app window's size now. */
  windowSize(): WindowSize;
  /** Whether some app can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` in the app that handles it; resolves with the system's answer. */
  openURL(url: string): Promise<unknown>;
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
