/*
 * These tests pin down how the bench splits a bundle's size: first by source file through the
 * source map, then by npm package. The cases follow the data's path, from decoding VLQ segments
 * and charging bytes to sources, to spotting packages bundled in two builds, to summing by package
 * and comparing with the baseline. All inputs are small literals, so no export has to exist.
 */
import {
  bytesByPackage,
  BUNDLER_RUNTIME,
  comparePackages,
  OWN_CODE,
  packageOf,
  packagesBuiltTwice,
} from '../packages';
import { bytesBySource, decodeVlq, UNMAPPED } from '../sourceMap';

describe('source map reading', () => {
  // The lowest bit of the decoded number is the sign, and a digit of 32 or more says another
  // follows. For "2H" the digits are 54 and 7: 22 + 7 * 32 = 246, halved to 123; "3H" gives 247,
  // whose odd bit makes it -123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
  ])('decodes the VLQ segment %s', (segment, expected) => {
    expect(decodeVlq(segment)).toEqual(expected);
  });

  it('rejects a segment that is not VLQ', () => {
    expect(() => decodeVlq('A!')).toThrow('Not a base64 VLQ digit');
  });

  it('gives every byte of the file to one source, carrying source indexes across lines', () => {
    // Line 1: "a" from x.js, "b" from y (index +1). Line 2: "c" before its first segment,
    // "d" from y again (index +0, relative to the line before). Line 3 has no source.
    const code = 'ab\ncd\n__r(0);';
    const map = {
      sources: ['/x.js', '/node_modules/y/index.js'],
      mappings: 'AAAA,CCAA;CAAA;A',
    };
    // The three shares add up to the 13 characters of the code, newlines included: 2 + 4 + 7. The
    // last line's one-field segment names no source, so its 7 bytes go to UNMAPPED.
    const sizes = bytesBySource(code, map);
    expect(Object.fromEntries(sizes)).toEqual({
      '/x.js': 2,
      '/node_modules/y/index.js': 4,
      [UNMAPPED]: 7,
    });
    // Nothing may be lost or counted twice. Comparing with the string length works here because
    // the code is plain ASCII.
    expect([...sizes.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(code.length);
  });

  it('counts bytes, not characters', () => {
    // The string has 3 characters, but "é" takes 2 bytes in UTF-8, hence 4.
    expect(bytesBySource('"é"', { sources: ['/a.js'], mappings: 'AAAA' }).get('/a.js')).toBe(4);
  });
});

describe('packages built twice', () => {
  it('names a package held from both its ES-module and its CommonJS build, and only those', () => {
    const sources = [
      // Both builds of one package: the fault.
      '/node_modules/immer/dist/immer.mjs',
      '/node_modules/immer/dist/cjs/index.js',
      '/node_modules/immer/dist/cjs/immer.cjs.production.js',
      // One build, several files.
      '/node_modules/@react-navigation/core/lib/module/index.js',
      '/node_modules/@react-navigation/core/lib/module/useRoute.js',
      // A CommonJS package nested under an ES-module one is a package of its own.
      '/node_modules/@react-navigation/core/node_modules/react-is/cjs/react-is.production.js',
      '/node_modules/hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js',
      // Files without a build marker, and the app's own files, never count.
      '/node_modules/axios/index.js',
      '/node_modules/axios/lib/axios.js',
      '/src/es/module/cjs/thing.ts',
    ];
    expect(packagesBuiltTwice(sources)).toEqual(['immer']);
    // Without the .mjs file immer is left with its CommonJS files alone, so two files of one build
    // are not reported.
    expect(packagesBuiltTwice(sources.slice(1))).toEqual([]);
  });
});

describe('bundle by package', () => {
  it.each([
    ['/../../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['\u0000shim:react-native-web/dist/exports/AppContainer.js', 'react-native-web'],
    ['\u0000polyfill:environment-variables', BUNDLER_RUNTIME],
    ['__prelude__', BUNDLER_RUNTIME],
    [UNMAPPED, BUNDLER_RUNTIME],
    ['/src/app/App.tsx', OWN_CODE],
  ])('puts %s in %s', (source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });

  it('sums sources per package and lists the largest of either build first', () => {
    const app = bytesByPackage(
      new Map([
        ['/node_modules/a/x.js', 10],
        ['/node_modules/a/y.js', 5],
        ['/src/App.tsx', 40],
      ]),
    );
    const baseline = new Map([
      ['a', 15],
      ['b', 30],
    ]);
    // Rows are ordered by the larger side: 40, 30, 15. A package found in one build only gets 0
    // for the other instead of being dropped.
    expect(comparePackages(app, baseline)).toEqual([
      { name: OWN_CODE, app: 40, baseline: 0 },
      { name: 'b', app: 0, baseline: 30 },
      { name: 'a', app: 15, baseline: 15 },
    ]);
  });
});
