/*
 * Checks the shared registry's lookup order: the exact name, then the fallback, then the question
 * drawing. Names that plain objects inherit, such as "constructor", must resolve as unknown, both
 * as name and as fallback.
 */
import { ICON_NAMES, iconStore } from '@/components/icons';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';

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
    // toBe compares identity, so the very component from the table has to come back.
    expect(iconStore.getImage(name, fallback)).toBe(expected);
  });

  it('registers the 115 names in order, each with a drawing of its own', () => {
    expect(iconStore.names).toEqual(ICON_NAMES);
    expect(ICON_NAMES).toHaveLength(115);
    const drawings = ICON_NAMES.map((name) => iconStore.getImage(name));
    // A Set drops repeats, so two names sharing one component would bring the size below 115.
    expect(new Set(drawings).size).toBe(115);
  });
});
