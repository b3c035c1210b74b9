/** The crash reporter: who is signed in, what happened before a crash, and handled errors. */
export interface CrashReports {
  /** The user that later reports belong to. */
  setUserId(id: string): Promise<void>;
  /** One attribute of the user, sent with later reports. */
  setAttribute(name: string, value: string): Promise<void>;
  /** A line kept with the next report. */
  log(message: string): void;
  /** A handled error, reported without ending the app. */
  recordError(error: Error): void;
}
