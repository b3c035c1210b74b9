/**
 * The import rules of the layers (docs/architecture.md, "Layers"), checked by `npm run
 * lint:deps` inside `npm test`.
 *
 * The app's folders stand in one order, lowest first; a module imports its own layer and the
 * layers below it, never one above. src/contract is the neutral module the app and the local
 * backend share: everything may import it, and it imports nothing of either.
 */

/** src/ folders from the lowest layer to the highest. */
const LAYERS = [
  'config',
  'utils',
  'platform',
  'services',
  'store',
  'components',
  'navigation',
  'screens',
  'app',
];

/**
 * Imports upward that the architecture allows: the navigators register the screens of their
 * stacks (and the chunk registry loads them through import()).
 */
const ALLOWED_UPWARD = { navigation: ['screens'] };

/** Tests, their fakes and helpers: they may reach across the layers to set a scene. */
const TEST_FILES = '(^|/)(__tests__|testing)/|\\.test\\.tsx?$|^(jest|e2e)/';

/** One rule per layer: no import of any layer above it, but the allowed ones. */
const upwardRules = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1).filter(
    (higher) => !(ALLOWED_UPWARD[layer] ?? []).includes(higher),
  );
  return {
    name: `layer-${layer}`,
    comment:
      `src/${layer} sits below ${above.map((name) => `src/${name}`).join(', ')}: move the ` +
      'shared piece down to the lowest layer that needs it, or pass it in from above.',
    severity: 'error',
    from: { path: `^src/${layer}/`, pathNot: TEST_FILES },
    to: { path: `^src/(${above.join('|')})/` },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'contract-is-neutral',
      comment: 'src/contract is shared by the app and the local backend: it imports neither.',
      severity: 'error',
      from: { path: '^src/contract/' },
      to: { path: '^(src/(?!contract/)|devserver/)' },
    },
    {
      name: 'devserver-takes-only-the-contract',
      comment:
        'The local backend imports nothing of the app but the neutral contract (src/contract).',
      severity: 'error',
      from: { path: '^devserver/' },
      to: { path: '^(src/(?!contract/)|index\\.ts$|app\\.config\\.ts$)' },
    },
    {
      name: 'no-cycle',
      comment:
        'Modules that import each other: move what both need into a third module below them. ' +
        'Only a cycle through import() (a chunk loaded on demand) is allowed.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Code that ships imports no test file, test fake or test helper.',
      severity: 'error',
      from: { path: '^(src|devserver)/|^index\\.ts$', pathNot: TEST_FILES },
      to: { path: TEST_FILES },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to no file (a typo, or a package that is not installed).',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-dev|bench/build|coverage|\\.expo)/' },
    // Type-only imports count too: a type from a layer above couples the two as much as a value.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // A module with only a web variant (Metro picks `.web` files for the web build).
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.cjs', '.mjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
