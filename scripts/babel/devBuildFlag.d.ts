import type { PluginObj, types } from '@babel/core';

/** The Babel plugin of devBuildFlag.js: `__DEV_BUILD__` becomes the literal `value`. */
declare function devBuildFlag(
  babel: { types: typeof types },
  options: { value: boolean },
): PluginObj;

export = devBuildFlag;
