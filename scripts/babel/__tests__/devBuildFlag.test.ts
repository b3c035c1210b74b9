/*
 * Checks the flag plugin at two levels. Small snippets go through the plugin alone and their
 * printed output is compared exactly; then real app modules go through the preset, the plugin,
 * Metro's constant folding and its dependency collector, once per flag value. The second level
 * shows what the literal is for: a branch on false is folded away, and an import() inside it is no
 * longer a dependency.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFromAstSync, transformSync, type PluginItem } from '@babel/core';
import { constantFoldingPlugin } from 'metro-transform-plugins';
import collectDependencies from 'metro/private/ModuleGraph/worker/collectDependencies';

import devBuildFlag from '../devBuildFlag';

/**
 * Three levels up from this folder is the project root, so paths such as src/app/App.tsx resolve
 * from there.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');

/** Babel with the flag plugin alone (and TypeScript syntax), no project configuration. */
function replaced(code: string, value: boolean): string {
  const result = transformSync(code, {
    filename: 'flag.ts',
    babelrc: false,
    configFile: false,
    plugins: [[devBuildFlag, { value }]],
  });
  return result?.code ?? '';
}

/**
 * A module of the app as a web export transforms it up to where Metro collects its
 * dependencies: babel-preset-expo for a production web bundle with the flag plugin, then
 * Metro's constant folding.
 */
function transformForExport(file: string, devBuild: boolean) {
  const filename = path.join(ROOT, file);
  // babel-preset-expo reads its target from the caller: web, and not a development bundle,
  // whichever value the flag has.
  const caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
  const plugins: PluginItem[] = [[devBuildFlag, { value: devBuild }]];
  const transformed = transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    presets: ['babel-preset-expo'],
    plugins,
    caller,
  });
  if (!transformed?.ast) throw new Error(`No AST for ${file}`);
  // Folding is a second pass over the finished tree, so it meets the literals already written in.
  // The source text is empty because the tree is what gets transformed.
  const folded = transformFromAstSync(transformed.ast, '', {
    filename,
    babelrc: false,
    configFile: false,
    ast: true,
    code: true,
    plugins: [constantFoldingPlugin],
  });
  if (!folded?.ast) throw new Error(`No folded AST for ${file}`);
  // The collector records the import() calls still in the tree. With "reject", a require whose
  // path cannot be worked out throws instead of being let through.
  const { dependencies } = collectDependencies(folded.ast, {
    asyncRequireModulePath: 'asyncRequire',
    dependencyMapName: null,
    dynamicRequires: 'reject',
    inlineableCalls: [],
    keepRequireNames: false,
    allowOptionalDependencies: false,
    unstable_allowRequireContext: false,
    unstable_isESMImportAtSource: null,
  });
  return {
    code: folded.code ?? '',
    dependencies: dependencies.map((dependency) => dependency.name),
  };
}

describe('the development flag plugin', () => {
  it.each([
    ['a test takes the literal', 'const a = __DEV_BUILD__ ? 1 : 2;', 'const a = false ? 1 : 2;'],
    ['a negation takes the literal', 'if (!__DEV_BUILD__) stop();', 'if (!false) stop();'],
    [
      'a typeof takes the literal',
      'const kind = typeof __DEV_BUILD__;',
      'const kind = typeof false;',
    ],
    // Only the free global is the flag: a binding of the name, a property, a key stay.
    [
      'a parameter of that name stays',
      'const f = (__DEV_BUILD__) => __DEV_BUILD__;',
      'const f = __DEV_BUILD__ => __DEV_BUILD__;',
    ],
    [
      'a property of that name stays',
      'const a = options.__DEV_BUILD__;',
      'const a = options.__DEV_BUILD__;',
    ],
    [
      'a key of that name stays',
      'const a = { __DEV_BUILD__: 1 };',
      'const a = {\n  __DEV_BUILD__: 1\n};',
    ],
  ])('%s', (_case, code, expected) => {
    // The expected strings are Babel's own printing: (x) => x loses its parentheses and an object
    // is spread over lines even where no name was replaced.
    expect(replaced(code, false)).toBe(expected);
  });

  it('writes true for a development build', () => {
    expect(replaced('const a = __DEV_BUILD__;', true)).toBe('const a = true;');
  });

  // The string 'true' and the number 1 are truthy, yet must throw rather than be coerced.
  it.each([undefined, 'true', 1])('refuses a value that is not a boolean (%p)', (value) => {
    expect(() =>
      transformSync('__DEV_BUILD__;', {
        filename: 'flag.ts',
        babelrc: false,
        configFile: false,
        plugins: [[devBuildFlag, { value }]],
      }),
    ).toThrow('needs a boolean "value"');
  });
});

describe('the development modules of a web export', () => {
  // The module that only development builds may download, as each file names it.
  it.each([
    ['src/app/loadCatalogue.ts', '@/screens/catalogue/Catalogue'],
    ['src/app/App.tsx', './devOpeners'],
    ['src/screens/auth/AuthNavigator.tsx', '@/screens/serverSelection/ServerSelection'],
  ])('%s depends on %s in a development build only', (file, devModule) => {
    // The true case guards the false one: if the import were renamed, not.toContain alone would
    // still pass.
    expect(transformForExport(file, true).dependencies).toContain(devModule);
    expect(transformForExport(file, false).dependencies).not.toContain(devModule);
  });

  it('installs console.json in a development build only', () => {
    const assignsJson = /console\.json\s*=/;
    expect(transformForExport('src/app/debugConsole.ts', true).code).toMatch(assignsJson);
    expect(transformForExport('src/app/debugConsole.ts', false).code).not.toMatch(assignsJson);
  });
});
