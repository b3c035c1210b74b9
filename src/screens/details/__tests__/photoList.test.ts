/*
 * Checks the helpers that choose which photo opens and which addresses may be drawn.
 */
import { photoUrls, viewableAddress, viewerIndex } from '../photoList';

describe('the photo viewers', () => {
  // Valid indexes run from 0 to count - 1, so 5 of 5 falls back to 0, as do fractions and texts.
  it.each([
    [2, 5, 2],
    [4, 5, 4],
    [5, 5, 0],
    [-1, 5, 0],
    [1.5, 5, 0],
    ['2', 5, 0],
    [undefined, 5, 0],
    [0, 0, 0],
  ])('index %j of %i photos opens at %i', (index, count, expected) => {
    expect(viewerIndex(index, count)).toBe(expected);
  });

  // Only absolute http and https addresses pass; other schemes give null.
  it.each([
    ['https://img.example/plan.png', 'https://img.example/plan.png'],
    ['http://127.0.0.1:8080/p.png', 'http://127.0.0.1:8080/p.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['//img.example/p.png', null],
    [undefined, null],
  ])('a floor plan at %j draws %j', (address, expected) => {
    expect(viewableAddress(address)).toBe(expected);
  });

  it('keeps the stored addresses in order and skips entries without one', () => {
    expect(photoUrls([{ url: 'a' }, null, { url: '' }, { name: 'x' }, { url: 'b' }])).toEqual([
      'a',
      'b',
    ]);
    expect(photoUrls({ url: 'a' })).toEqual([]);
  });
});
