/*
 * Checks the helpers that build a request address: joining, the query, and ids as path segments.
 */
import { appendQuery, hasDotSegment, joinUrl, pathSegment, serializeQuery } from '../url';

describe('joinUrl', () => {
  it.each([
    ['http://h/', '/v1/x', 'http://h/v1/x'],
    ['http://h', 'v1/x', 'http://h/v1/x'],
    ['http://h///', '///v1/x', 'http://h/v1/x'],
    ['', '/v1/x', '/v1/x'],
    ['http://h/v1/', 'ovta/me?x=1', 'http://h/v1/ovta/me?x=1'],
    ['http://h/', '//evil.example/x', 'http://h/evil.example/x'],
    ['http://h/', 'https://evil.example/x', 'http://h/https://evil.example/x'],
  ])('joins %j and %j with one slash', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('never lets the path change the host', () => {
    // The host is read from a parsed URL because the parser, unlike a text comparison, treats
    // backslashes as slashes.
    for (const path of ['//evil.example/x', 'https://evil.example/x', '\\\\evil.example/x']) {
      expect(new URL(joinUrl('http://api.example/', path)).host).toBe('api.example');
    }
  });
});

describe('serializeQuery and appendQuery', () => {
  // Zero and false count as values and are kept; an empty list writes no key at all.
  it('writes lists as repeated keys, encodes, and leaves out what has no value', () => {
    expect(
      serializeQuery({
        ne: [-96.7, 32.9],
        amenities: ['pool', 'pet'],
        q: 'a b&c=d',
        page: 0,
        flag: false,
        none: undefined,
        empty: null,
        list: [],
      }),
    ).toBe('ne=-96.7&ne=32.9&amenities=pool&amenities=pet&q=a%20b%26c%3Dd&page=0&flag=false');
  });

  // The separator depends on how the path ends: `?` when it has no query, `&` after one, and
  // nothing after a trailing `?` or `&`.
  it.each([
    ['/x', { a: 1 }, '/x?a=1'],
    ['/x?b=2', { a: 1 }, '/x?b=2&a=1'],
    ['/x?', { a: 1 }, '/x?a=1'],
    ['/x?b=2&', { a: 1 }, '/x?b=2&a=1'],
    ['/x?b=2', {}, '/x?b=2'],
    ['/x', undefined, '/x'],
  ])('adds to %j', (path, params, expected) => {
    expect(appendQuery(path, params)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-DEF_1', 'abc-DEF_1'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['100%', '100%25'],
    ['...', '...'],
  ])('encodes %j as one segment', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and an empty id would address the list itself, so
  // all three must end up as something `hasDotSegment` catches.
  it.each(['', '.', '..'])('turns %j into a segment the client refuses', (id) => {
    expect(hasDotSegment(`/v1/ovta/contacts/me/wishlist/${pathSegment(id)}`)).toBe(true);
  });
});

describe('hasDotSegment', () => {
  // An encoded dot counts in either letter case. Three dots are an ordinary name, and dots in the
  // query are ignored.
  it.each([
    ['/a/../b', true],
    ['/a/./b', true],
    ['/a/%2e%2E/b', true],
    ['/a/..', true],
    ['/a/...', false],
    ['/a/b.c', false],
    ['/a/b?next=../x', false],
    ['http://h/v1/x', false],
  ])('%s: %s', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});
