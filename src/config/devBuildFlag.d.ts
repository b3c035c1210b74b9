/**
 * True in a development build (ORVANTA_DEV_BUILD=true), false otherwise: a literal written into
 * the code at build time (babel.config.js), so that the bundler drops what a `false` closes.
 * Code that only development builds may download, an `import()` above all, sits behind it.
 */
declare const __DEV_BUILD__: boolean;
