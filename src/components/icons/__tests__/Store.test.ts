/*
 * Checks how the registry resolves names and how it behaves around its icon set's download. Plain
 * lookups go to the shared `iconStore`; the loading tests build their own `Store` on an import
 * that the test settles by hand, so the states before, at and after arrival can each be looked at.
 * Drawings are compared by identity with the entries of `ICON_DRAWINGS`, so a look-alike component
 * would not pass.
 */
import { act } from '@testing-library/react-native';

import { ICON_NAMES, iconStore, START_ICON_NAMES, Store, type IconSet } from '@/components/icons';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';
import { LAZY_ICON_DRAWINGS } from '@/components/icons/lazyIcons';

const { heart, question, cross } = ICON_DRAWINGS;

describe('iconStore.getImage', () => {
  it.each([
    ['a registered name', 'heart', undefined, heart],
    ['a registered name, whatever the fallback', 'heart', 'cross', heart],
    ['an unknown name with no fallback', 'nope', undefined, question],
    ['an unknown name with a registered fallback', 'nope', 'cross', cross],
    ['an unknown name with an unknown fallback', 'nope', 'alsoNope', question],
    ['an empty name', '', undefined, question],
    ['a name in another case', 'Heart', undefined, question],
    ['an upper-case fallback', 'nope', 'Cross', question],
    ['"constructor"', 'constructor', undefined, question],
    ['"toString"', 'toString', undefined, question],
    ['"__proto__"', '__proto__', undefined, question],
    ['"hasOwnProperty" as fallback', 'nope', 'hasOwnProperty', question],
  ])('resolves %s', (_case, name, fallback, expected) => {
    expect(iconStore.getImage(name, fallback)).toBe(expected);
  });

  // The Set merges equal components, so two names sharing one drawing would bring its size below
  // 115.
  it('registers the 115 names in order, each with a drawing of its own', () => {
    expect(iconStore.names).toEqual(ICON_NAMES);
    expect(ICON_NAMES).toHaveLength(115);
    const drawings = ICON_NAMES.map((name) => iconStore.getImage(name));
    expect(new Set(drawings).size).toBe(115);
  });
});

describe('a registry before its icon set has loaded', () => {
  /** A registry whose icon set arrives, or fails, when the test says so. */
  function heldRegistry() {
    // One entry per call of `importSet`, in call order: index 0 is the first attempt, index 1 the
    // retry. A promise runs its executor at once, so the entry exists as soon as the import is
    // called.
    const downloads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const importSet = jest.fn(
      () =>
        new Promise<IconSet>((resolve, reject) =>
          downloads.push({ resolve: () => resolve(LAZY_ICON_DRAWINGS), reject }),
        ),
    );
    return { registry: new Store(importSet), importSet, downloads };
  }

  it('draws the start icons at once and knows every name, without downloading', () => {
    const { registry, importSet } = heldRegistry();
    for (const name of START_ICON_NAMES) expect(registry.getImage(name)).toBe(ICON_DRAWINGS[name]);
    expect(registry.getImage('nope')).toBe(question);
    expect(registry.names).toEqual(ICON_NAMES);
    expect(registry.has('pool')).toBe(true);
    expect(registry.has('constructor')).toBe(false);
    expect(registry.loaded()).toBe(false);
    // Comes last so that it covers every call above: neither start icons, nor unknown names
    // falling back to "question", nor `has` may start the download.
    expect(importSet).not.toHaveBeenCalled();
  });

  it.each([
    ['a name of the set', 'pool', undefined, 'pool'],
    ['an unknown name with a fallback of the set', 'nope', 'pool', 'pool'],
  ] as const)(
    'gives %s an empty drawing until the set arrives, then its own',
    async (_case, name, fallback, drawn) => {
      const { registry, importSet, downloads } = heldRegistry();
      const listener = jest.fn();
      // Subscribed before the set arrives, because a loaded registry hands back an empty
      // unsubscribe and never calls the listener.
      registry.subscribe(listener);
      const waiting = registry.getImage(name, fallback);
      expect(waiting).not.toBe(ICON_DRAWINGS[drawn]);
      // The placeholder is kept per name; a new component type on each draw would make React
      // remount the icon.
      expect(registry.getImage(name, fallback)).toBe(waiting);
      expect(importSet).toHaveBeenCalledTimes(1);
      expect(listener).not.toHaveBeenCalled();

      // The async `act` lets the promise callbacks run, so the drawings are stored before the
      // checks below.
      await act(async () => downloads[0]?.resolve());
      expect(listener).toHaveBeenCalledTimes(1);
      expect(registry.loaded()).toBe(true);
      expect(registry.getImage(name, fallback)).toBe(ICON_DRAWINGS[drawn]);
    },
  );

  it('forgets a failed download, so the next ask downloads anew', async () => {
    const { registry, importSet, downloads } = heldRegistry();
    const failed = registry.load();
    downloads[0]?.reject(new Error('Loading chunk failed'));
    await expect(failed).rejects.toThrow('Loading chunk failed');
    expect(registry.loaded()).toBe(false);

    registry.getImage('pool');
    expect(importSet).toHaveBeenCalledTimes(2);
    await act(async () => downloads[1]?.resolve());
    expect(registry.getImage('pool')).toBe(ICON_DRAWINGS.pool);
    // A load after success reuses the finished download, so the count stays at 2.
    await registry.load();
    expect(importSet).toHaveBeenCalledTimes(2);
  });
});
