/** What an attribution listener receives: `data` holds the attribution values. */
export interface AttributionResult {
  data: Record<string, unknown>;
}

export type AttributionListener = (result: AttributionResult) => void;

/** Start options of the attribution SDK. */
export interface AttributionStartOptions {
  isDebug: boolean;
  /** The developer key: a secret of the build, never written to a log. */
  devKey: string;
  onInstallConversionDataListener: boolean;
  /** iOS: seconds to wait for the answer to the tracking-authorisation request. */
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
  /** iOS: the app's App Store identifier. */
  appId: string;
}

/** The attribution SDK: where an install or an app open came from. */
export interface Attribution {
  /** Listens for the install-conversion data; gives the operation that removes the listener. */
  onInstallConversionData(listener: AttributionListener): () => void;
  /** Listens for app-open attribution; gives the operation that removes the listener. */
  onAppOpenAttribution(listener: AttributionListener): () => void;
  /** Starts the SDK; exactly one of the two callbacks is called once it has started or failed. */
  initSdk(
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}
