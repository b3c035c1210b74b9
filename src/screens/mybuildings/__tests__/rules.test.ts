/*
 * Checks the plain rules behind the My Properties screen without drawing it: the filter and its
 * query, paging, the tick and details rules, and the toast of a failed load. A filter change
 * passes through mergeFilter, and myPropertiesParams turns the result into request parameters. An
 * answer passes through readPage, which gives null for anything that is not a page;
 * firstPageLoaded or nextPageLoaded then builds the list state.
 */
import type { ServiceResult } from '@/services/api';
import { myPropertiesParams, type MyPropertyItem } from '@/services/buildings';

import { failureToast } from '../failures';
import {
  INITIAL_FILTER,
  LOCATION_OPTIONS,
  mergeFilter,
  PROPERTY_STATUSES,
  SORT_OPTIONS,
} from '../filters/filterTables';
import { isRegistered, opensDetails } from '../list/itemView';
import { firstPageLoaded, nextPageLoaded, nextPageNumber, readPage } from '../list/listRules';

const ok = (data: unknown, status = 200) =>
  ({ status, data, headers: {} }) as ServiceResult<unknown>;
const refused = (status: number, data: object = {}) => ({ status, data }) as ServiceResult<unknown>;
/**
 * A failure without a status stands for a request that got no answer; it is told apart by its code
 * or message.
 */
const noAnswer = (message: string, code?: string) =>
  ({ name: 'RequestFailure', message, code }) as ServiceResult<unknown>;

const item = (id: string | number, fields: Partial<MyPropertyItem> = {}) =>
  ({ id, property: { id, overview: { state: 'TX' } }, ...fields }) as MyPropertyItem;
const ids = (items: readonly MyPropertyItem[]) => items.map((i) => i.id);

/**
 * The rows are taken by position, so reordering either table changes what these names hold and
 * breaks the tests below.
 */
const [allProperties, wishlisted, tourScheduled] = PROPERTY_STATUSES;
const [lowToHigh, highToLow] = SORT_OPTIONS;

describe('the filter tables and the query they make', () => {
  it('offers every city, then the popular cities in their order', () => {
    expect(LOCATION_OPTIONS.map((row) => row.label)).toEqual([
      'All cities',
      'Houston, TX',
      'Dallas, TX',
      'Austin, TX',
      'San Antonio, TX',
      'Fort Worth, TX',
      'Arlington, TX',
      'Irving, TX',
      'Denton, TX',
      'Plano, TX',
      'Garland, TX',
    ]);
    // Null is the value for "no city", which the query leaves out.
    expect(LOCATION_OPTIONS[0]?.value).toBeNull();
  });

  it.each([
    ['nothing chosen', INITIAL_FILTER, {}],
    ['every city', { location: null }, {}],
    ['a city', { location: 'Dallas, TX' }, { location: 'Dallas, TX' }],
    ['every status', { status: allProperties }, {}],
    ['the wishlist', { status: wishlisted }, { status: 'inWishlist' }],
    ['a tour', { status: tourScheduled }, { status: 'withScheduledTour' }],
    ['low to high', { sort: lowToHigh }, { orderBy: 'minRent', order: 'ASC' }],
    ['high to low', { sort: highToLow }, { orderBy: 'maxRent', order: 'DESC' }],
  ])('%s sends %j besides the page', (_case, filter, expected) => {
    // Parameters without a value may be present as undefined; they are dropped so that only what
    // would be sent is compared.
    const sent = Object.fromEntries(
      Object.entries(myPropertiesParams(filter, 2)).filter(([, value]) => value !== undefined),
    );
    expect(sent).toEqual({ limit: 15, page: 2, ...expected });
  });

  // Unchanged means the same object back, checked by identity. The status and sort rows are passed
  // as copies, so they have to be compared by content, and a null city must equal a city never
  // chosen.
  it.each([
    ['the same city', { location: 'Dallas, TX' }, { location: 'Dallas, TX' }],
    ['every city again', {}, { location: null }],
    ['the same status row', { status: wishlisted }, { status: { ...wishlisted } }],
    ['the same sort row', { sort: highToLow }, { sort: { ...highToLow } }],
  ])('choosing %s again changes nothing', (_case, held, change) => {
    expect(mergeFilter(held, change)).toBe(held);
  });

  // "All properties" counts as a change from no status, though both send the same query; a null
  // city against no city does not.
  it.each([
    ['another city', { location: 'Dallas, TX' }, { location: 'Austin, TX' }],
    ['every city', { location: 'Dallas, TX' }, { location: null }],
    ['"All properties" at first', {}, { status: allProperties }],
    ['another sort', { sort: lowToHigh }, { sort: highToLow }],
  ])('choosing %s is a change', (_case, held, change) => {
    const merged = mergeFilter(held, change);
    expect(merged).not.toBe(held);
    expect(merged).toEqual({ ...held, ...change });
  });
});

describe('paging', () => {
  // More remain while fewer entries are held than the total: 15 of 16 is true, 15 of 15 and 0 of 0
  // are false.
  it.each([
    ['a full page of 15', 15, 15, false],
    ['15 of 16', 15, 16, true],
    ['an empty list', 0, 0, false],
  ])('%s: more remain is %p', (_case, count, totalItems, hasMore) => {
    const items = Array.from({ length: count }, (_, index) => item(`b-${index}`));
    const page = readPage(ok({ items, meta: { totalItems } }));
    // Besides failing the test, the throw narrows the type, so page is not null below.
    if (page === null) throw new Error('no page');
    expect(firstPageLoaded(page)).toEqual({ items, page: 0, hasMore });
  });

  it('appends only the ids not listed yet and moves one page on', () => {
    const first = firstPageLoaded({ items: [item('a'), item('b')], totalItems: 4 });
    expect(nextPageNumber(first)).toBe(1);
    // b is already listed and c comes twice, so only one c is added: 3 of 4, and more remain. The
    // page still moves from 0 to 1. Adding d makes 4 of 4, which ends the paging.
    const next = nextPageLoaded(first, {
      items: [item('b'), item('c'), item('c')],
      totalItems: 4,
    });
    expect(ids(next.items)).toEqual(['a', 'b', 'c']);
    expect([next.page, next.hasMore, nextPageNumber(next)]).toEqual([1, true, 2]);
    const last = nextPageLoaded(next, { items: [item('d')], totalItems: 4 });
    expect([ids(last.items), last.hasMore]).toEqual([['a', 'b', 'c', 'd'], false]);
  });

  // Both an items array and a count are required. An empty array without a count is refused too,
  // rather than read as an empty list.
  it.each([
    ['an error answer', refused(404, { message: 'Not Found' })],
    ['no answer', noAnswer('Network Error', 'ERR_NETWORK')],
    ['no items list', ok({ items: 'none', meta: { totalItems: 1 } })],
    ['no count', ok({ items: [], meta: {} })],
    ['no meta', ok({ items: [] })],
    ['a list body', ok([])],
  ])('%s carries no page', (_case, result) => {
    expect(readPage(result)).toBeNull();
  });

  // A null entry, a blank id and a missing id are dropped one by one without losing the page; the
  // numeric id 7 is kept as a number.
  it('leaves out entries without an id to key them by', () => {
    const page = readPage(
      ok({
        items: [item('a'), null, { id: ' ' }, { property: {} }, item(7)],
        meta: { totalItems: 5 },
      }),
    );
    expect(page && ids(page.items)).toEqual(['a', 7]);
  });
});

describe('an entry of the list', () => {
  // Cashback on either inquiry is enough for the tick, even on a tour without a date, which would
  // get no badge.
  it.each([
    [{ applyInquiry: { withCashback: true } }, true],
    [{ tourInquiry: { withCashback: true, tourDate: null, tourTime: '' } }, true],
    [{ applyInquiry: { withCashback: false } }, false],
    [{}, false],
  ])('%j has the tick: %p', (fields, ticked) => {
    expect(isRegistered(item('a', fields))).toBe(ticked);
  });

  // A missing state counts as outside Texas.
  it.each([
    ['TX', true],
    ['OK', false],
    [undefined, false],
  ])('a building in %p opens its details: %p', (state, opens) => {
    const property = { id: 'a', overview: { state } } as unknown as MyPropertyItem['property'];
    expect(opensDetails(item('a', { property }))).toBe(opens);
  });
});

describe('the toast of a failed load', () => {
  const FIXED = 'Could not load.';
  // Null means no toast. A refusal's message is shown only when it is text; a record in its place
  // gives the fixed sentence. A timeout also gives the fixed sentence, not its raw message,
  // whereas 401, 429, 503 and a lost or refused connection stay silent even when they carry a
  // message.
  it.each([
    [
      'a refusal with a message',
      refused(404, { message: 'Property not found' }),
      'Property not found',
    ],
    ['a refusal without one', refused(400, {}), FIXED],
    ['a refusal with a record as its message', refused(400, { message: { a: 1 } }), FIXED],
    ['a 200 without the list', ok({}), FIXED],
    [
      'a failure the client did not show',
      noAnswer('timeout of 15000ms exceeded', 'ECONNABORTED'),
      FIXED,
    ],
    ['lost authorization', refused(401, { message: 'Unauthorized' }), null],
    ['too many requests', refused(429, { message: 'Slow down' }), null],
    ['server trouble', refused(503, { message: 'Down' }), null],
    ['no network', noAnswer('Network Error', 'ERR_NETWORK'), null],
    ['a refused connection', noAnswer('connect ECONNREFUSED', 'ECONNREFUSED'), null],
  ])('%s shows %p', (_case, result, expected) => {
    expect(failureToast(result, FIXED)).toBe(expected);
  });
});
