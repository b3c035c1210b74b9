const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * The layer boundaries are held here. Each restriction names where the thing may be used
 * and what to reach for instead.
 */
const boundaries = {
  asyncStorage: {
    name: '@react-native-async-storage/async-storage',
    message: 'Use StorageService (src/services); only src/platform touches the device store.',
  },
  secureStore: {
    name: 'expo-secure-store',
    message: 'Use the secureStore port from @/platform/secureStore.',
  },
  platform: {
    name: 'react-native',
    importNames: ['Platform'],
    message: 'Platform differences live in src/platform (a port with .web.ts and native adapters).',
  },
  text: {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use the text parts and fields of the UI kit in src/components.',
  },
  queryLibrary: {
    name: '@tanstack/react-query',
    message:
      'Read server data through @/services/query: the library comes with the signed-in shell, never in the start.',
  },
  dateFns: {
    name: 'date-fns',
    message:
      'Import each function from its own module ("date-fns/format"): the bundler keeps whole packages.',
  },
};

/**
 * The app has one HTTP client. axios is refused everywhere, tests and tooling included: a second
 * client would bypass the wire's rules (bases, cookies, time-outs, what is logged).
 */
const noAxios = {
  name: 'axios',
  message:
    'HTTP goes out on the fetch wire of src/services/api: ApiClient for the backend, sendOnWire with an instance of its own for an outside service.',
};

/** Imports across folders use the @/ alias. */
const upward = { group: ['../../*'], message: 'Import across folders through the @/ alias.' };

const allOf = (...keys) => keys.map((key) => boundaries[key]);
const restrict = (paths, patterns = []) => ({
  'no-restricted-imports': [
    'error',
    { paths: [noAxios, ...paths], patterns: [upward, ...patterns] },
  ],
});

/**
 * The modules each start downloads later: a static import of one would put its code back
 * into the start. Only the chunk registry names them, through import().
 */
const chunkRoots = {
  group: [
    '@/navigation/AppNavigator',
    '@/navigation/stacks/*',
    '@/navigation/tabs/*',
    '**/AppNavigator',
    '**/stacks/*Navigator',
    '**/tabs/*Tab',
    '@/screens/auth/AuthNavigator',
    '@/screens/account/AccountNavigator',
    '@/screens/catalogue/Catalogue',
    '**/success/SuccessView',
    '**/drawMap/DrawMap',
  ],
  message:
    'This module is a chunk of its own: open it by route, or load it through src/navigation/chunks.',
};
/**
 * The feature stacks and screens that ship in a tab's chunk (they share most of its code): the
 * tab's root module alone may import them.
 */
const inTabChunks = [
  '@/screens/account/AccountNavigator',
  '../stacks/SearchesNavigator',
  '../stacks/CashbackNavigator',
  '@/screens/searches/drawMap/DrawMap',
];
const tabChunkRoots = {
  ...chunkRoots,
  group: [...chunkRoots.group, ...inTabChunks.map((module) => `!${module}`)],
};
/** The code-entry modal comes in the sign-in chunk: other screens draw it through its part chunk. */
const codeModal = {
  name: '@/screens/auth/VerifyCodeModal',
  importNames: ['VerifyCodeModal'],
  message: 'The code-entry modal is part of the sign-in chunk: draw LazyVerifyCodeModal instead.',
};
const srcBoundaries = allOf(
  'asyncStorage',
  'secureStore',
  'platform',
  'text',
  'dateFns',
  'queryLibrary',
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-dev/**',
      '.expo/**',
      'coverage/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'bench/build/**',
    ],
  },
  {
    rules: {
      eqeqeq: ['error', 'smart'],
      'no-restricted-imports': ['error', { paths: [noAxios] }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrict([...srcBoundaries, codeModal], [chunkRoots]),
  },
  {
    files: ['src/navigation/tabs/*.ts'],
    rules: restrict([...srcBoundaries, codeModal], [tabChunkRoots]),
  },
  {
    // The sign-in chunk's root holds the sign-in stack and its code-entry modal.
    files: ['src/navigation/stacks/AuthNavigator.ts'],
    rules: restrict(srcBoundaries),
  },
  {
    // The chunk registry and the catalogue's loader name the chunks (their types, their import()).
    files: ['src/navigation/chunks/**/*.{ts,tsx}', 'src/app/loadCatalogue.ts'],
    rules: restrict(srcBoundaries),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: restrict(
      allOf('asyncStorage', 'secureStore', 'platform', 'text', 'dateFns', 'queryLibrary'),
    ),
  },
  {
    // The query layer is the library's one door.
    files: ['src/services/query/**/*.{ts,tsx}'],
    rules: restrict(allOf('asyncStorage', 'secureStore', 'platform', 'text', 'dateFns')),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrict(allOf('text', 'dateFns')),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: restrict(allOf('asyncStorage', 'secureStore', 'platform', 'dateFns', 'queryLibrary')),
  },
  {
    // The API contract's schemas are the backend's code: the app takes their types alone, so
    // that none of the schema builder is bundled (the start budget checks it too).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/contract/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/contract/schemas', '@/contract/schemas/*', 'typebox', 'typebox/*'],
              allowTypeImports: true,
              message: 'The app imports the contract schemas for their types only: `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may reach across layers (and load app.config.ts) to set the scene.
    files: ['jest/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios] }] },
  },
]);
