import path from 'node:path';

import { ICON_NAMES, START_ICON_NAMES } from '@/components/icons';

import { START_CHUNKS } from '../defineChunk';
import {
  chunkRoots,
  iconNamesIn,
  iconNamesOfFile,
  parseSnippet,
  ROOT,
  startModules,
} from './startModules';

/**
 * The chunks a start opens do not wait for the icon set, so every icon their screens and the
 * entry draw must have its drawing in the start's script: a name given to an icon anywhere in
 * the modules a start loads must be a start icon.
 */

const ALL = new Set<string>(ICON_NAMES);
const START = new Set<string>(START_ICON_NAMES);
const relative = (file: string) => path.relative(ROOT, file);

const registry = chunkRoots(path.join(ROOT, 'src/navigation/chunks/index.ts'));
const startRoots = [...START_CHUNKS].map((name) => {
  const root = registry.get(name);
  if (root === undefined) throw new Error(`The chunk registry has no chunk named ${name}`);
  return root;
});
const modules = startModules([path.join(ROOT, 'index.ts'), ...startRoots]);
/** The registry names every icon; what counts is what the other modules give to icons. */
const REGISTRY = path.join(ROOT, 'src/components/icons') + path.sep;
const givenInStart = [...modules]
  .filter((file) => !file.startsWith(REGISTRY))
  .flatMap((file) =>
    iconNamesOfFile(file, ALL).map((found) => ({ ...found, file: relative(file) })),
  );

describe('the icons of a start', () => {
  it('are all start icons', () => {
    const outside = givenInStart
      .filter(({ name }) => !START.has(name))
      .map(({ name, file, line }) => `${name} (${file}:${line})`);
    expect(outside).toEqual([]);
  });

  it('reads the start from the entry and the start chunks, and not from the other chunks', () => {
    const files = [...modules].map(relative);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/system/NoInternetModal.tsx',
        'src/app/system/ForceUpdate.tsx',
        'src/app/system/StartupRetry.tsx',
        'src/navigation/chunks/ChunkViews.tsx',
        'src/components/foundations/toastConfig.tsx',
        'src/screens/auth/VerifyCodeModal/CodeModalBody.tsx',
        'src/screens/auth/Onboarding/Onboarding.tsx',
        'src/components/Phone/CountryPicker.tsx',
        'src/navigation/tabBar/BottomTabBar.tsx',
        'src/screens/mybuildings/MyBuildings.tsx',
        'src/screens/explore/widgets/CardVertical/CardVertical.tsx',
      ]),
    );
    // A part a lazy screen loads on its own may live in a start chunk (the code-entry modal
    // in the sign-in chunk): the roots of the start chunks are the start's, whoever else asks.
    const lazyRoots = [...registry]
      .filter(([name, file]) => !START_CHUNKS.has(name) && !startRoots.includes(file))
      .map(([, file]) => relative(file));
    expect(lazyRoots.length).toBeGreaterThan(0);
    expect(files.filter((file) => lazyRoots.includes(file))).toEqual([]);
    expect(files).not.toContain('src/components/icons/lazyIcons.ts');
  });

  it('finds the names the start screens give in every branch', () => {
    const given = new Set(givenInStart.map(({ name }) => name));
    // Each of them only in one state of its screen: an empty list, an open dropdown, a
    // wishlisted or disliked card, a code being checked, a later onboarding slide.
    for (const name of ['wishlist', 'arrowUp', 'heartFilled', 'undislike', 'done', 'arrowLeft']) {
      expect(given).toContain(name);
    }
  });
});

describe('the scan for icon names', () => {
  const names = new Set(['pool', 'cat', 'dog', 'map']);

  it.each([
    ['an attribute', `<Icon icon="pool" />`, ['pool']],
    ['both branches of a condition', `<Icon icon={a ? 'cat' : 'dog'} />`, ['cat', 'dog']],
    ['a logical default', `<Header leftIcon={shown && 'cat'} />`, ['cat']],
    ['a fallback', `<Icon icon={name} fallback="dog" />`, ['dog']],
    ['a property of that name', `const row = { icon: 'pool', label: 'map' };`, ['pool']],
    ['a table typed as icon names', `const T: Record<string, IconName> = { a: 'cat' };`, ['cat']],
    [
      'a function that returns icons',
      `function iconOf(x) { if (x) return 'dog'; return 'cat'; }`,
      ['dog', 'cat'],
    ],
    [
      'an arrow function named for icons',
      `const iconOf = (x) => (x ? 'map' : 'pool');`,
      ['map', 'pool'],
    ],
    ['a cast', `const x = 'cat' as IconName;`, ['cat']],
    ['the registry', `iconStore.getImage('dog');`, ['dog']],
    ['other texts', `track('map', { screen: 'pool' }); const label = 'cat';`, []],
    ['a condition on a name', `<Icon icon={kind === 'map' ? 'cat' : 'dog'} />`, ['cat', 'dog']],
  ])('finds the names given in %s', (_case, code, expected) => {
    expect(iconNamesIn(parseSnippet(code), names).map(({ name }) => name)).toEqual(expected);
  });
});
