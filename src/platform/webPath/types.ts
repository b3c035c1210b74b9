/** The path of the web page the app was opened at; phones have none. */
export interface WebPath {
  /** The page's path ("/catalogue"), or null where the app is not a web page. */
  current(): string | null;
  /** The page's origin ("http://127.0.0.1:3010"), or null where the app is not a web page. */
  origin(): string | null;
}
