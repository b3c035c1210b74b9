import type { Device, DevicePlatform, WindowSize } from '../device/types';

export interface FakeDevice extends Device {
  platform: DevicePlatform;
  androidApiLevel: number | null;
  brand: string | null;
  modelId: string | null;
  window: WindowSize;
  /** The addresses some app can open (every address, unless set). */
  canOpen: (url: string) => boolean;
  /** Makes `openURL` reject with this error (null: it succeeds). */
  openFailure: Error | null;
  /** Makes `openSettings` reject with this error (null: it succeeds). */
  settingsFailure: Error | null;
  /** Every address opened, in order. */
  readonly opened: string[];
  /** How many times the settings were opened. */
  settingsOpened: number;
  reset(): void;
}

const DEFAULTS = {
  platform: 'ios' as DevicePlatform,
  androidApiLevel: null as number | null,
  brand: 'Apple' as string | null,
  modelId: 'iPhone15,2' as string | null,
  window: { width: 390, height: 844 },
  canOpen: (() => true) as (url: string) => boolean,
  openFailure: null as Error | null,
  settingsFailure: null as Error | null,
  settingsOpened: 0,
};

/** A device whose platform, window and link opener the test sets (an iPhone unless set). */
export function createFakeDevice(): FakeDevice {
  const opened: string[] = [];
  const fake: FakeDevice = {
    ...DEFAULTS,
    window: { ...DEFAULTS.window },
    opened,
    reset() {
      opened.length = 0;
      Object.assign(fake, DEFAULTS, { window: { ...DEFAULTS.window } });
    },
    windowSize: () => ({ ...fake.window }),
    canOpenURL: async (url) => fake.canOpen(url),
    async openURL(url) {
      if (fake.openFailure) throw fake.openFailure;
      opened.push(url);
      return true;
    },
    async openSettings() {
      if (fake.settingsFailure) throw fake.settingsFailure;
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
