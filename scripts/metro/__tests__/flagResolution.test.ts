/*
 * Checks how the resolver in metro.config.js treats flag drawings on web. The names under test are
 * read from the phone field's source, so a newly imported flag is covered without editing a list.
 * Each goes through the real resolver with a mock in place of Metro's, which shows whether the
 * request was handed on.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

interface Resolver {
  resolveRequest: (
    context: { resolveRequest: jest.Mock },
    name: string,
    platform: string,
  ) => unknown;
}
// The bundler's own settings, as `expo export` loads them.
const { resolver } = jest.requireActual<{ resolver: Resolver }>(path.join(ROOT, 'metro.config.js'));

/** The flag drawings the phone field imports. */
function importedFlags(): string[] {
  // Read as text, not imported, so no drawing has to load; only single-quoted specifiers match.
  const source = fs.readFileSync(path.join(ROOT, 'src/components/Phone/flags.ts'), 'utf8');
  return [...source.matchAll(/from '(country-flag-icons\/[^']+)'/g)].map((match) => match[1] ?? '');
}

describe('the bundler’s resolution of the flag drawings', () => {
  it('finds the flags the phone field imports', () => {
    // Guards the pattern above: if the imports changed form, few or no names would reach the cases
    // below.
    expect(importedFlags().length).toBeGreaterThan(20);
  });

  // Metro's own resolution reads the drawings folder's package.json and warns for each flag.
  it.each(importedFlags())('takes %s from the package’s exports map, past Metro’s', (name) => {
    const context = { resolveRequest: jest.fn() };
    expect(resolver.resolveRequest(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'node_modules', `${name}.js`),
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('leaves every other request to Metro', () => {
    const context = { resolveRequest: jest.fn(() => ({ type: 'empty' })) };
    // Same package, but not a path the phone field's flags use, so the mock's answer must come
    // back unchanged.
    expect(resolver.resolveRequest(context, 'country-flag-icons/string/3x2', 'web')).toEqual({
      type: 'empty',
    });
    expect(context.resolveRequest).toHaveBeenCalledTimes(1);
  });
});
