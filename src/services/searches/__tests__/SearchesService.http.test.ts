/*
 * Checks the searches service from both ends: the result a method returns and the request that
 * reached the backend's `wire` log. `setUpTestBackend` provides the loaded module, the signed-in
 * renter and that log through `scene`. Tests that need an existing campaign find it through
 * `list`, which also checks the query of the list request. Since `last` follows the newest
 * request, each check of the wire has to come before the next service call.
 */
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** Saved and guided searches against the local backend over real HTTP. */

type Searches = typeof import('@/services/searches');

const scene = setUpTestBackend({
  load: () => loadActual<Searches>('@/services/searches'),
  signedInAs: SEEDED.ava.phone,
});

/**
 * A function, so that `scene` is read when a test calls it and not while the file loads.
 */
const service = () => scene.modules.searchesService;
/**
 * Undefined while nothing has been sent, hence the `?.` at its uses.
 */
const last = () => scene.backend.wire.at(-1);

/**
 * `amenities` is one text here although it is posted as a list: ['pool', 'pet'] is listed as
 * 'pool, pet'.
 */
type Listed = { id: string; city: string; recommendationsCount: number; amenities: string };

async function list(type: 'guided' | 'saved'): Promise<Listed[]> {
  const result =
    type === 'guided'
      ? await service().getGuidedSearchList()
      : await service().getSavedSearchList();
  expect(last()?.url).toBe(
    `/v1/ovta/campaigns?page=0&limit=100&type=${type === 'guided' ? 'GUIDED_SEARCH' : 'SELF_SERVE'}`,
  );
  return (result.data as { items: Listed[] }).items;
}

it('postSearch sends a saved search unchanged, and it is listed back first', async () => {
  // `as const` keeps `type` as the literal 'SELF_SERVE'; widened to string it would not fit
  // `CampaignPost`.
  const saved = {
    bedroomsCount: 1,
    minRentPrice: 900,
    maxRentPrice: 1600,
    amenities: ['pool', 'pet'],
    city: 'Austin, TX',
    type: 'SELF_SERVE',
    meta: {},
  } as const;
  const result = await service().postSearch(saved);
  // Checked before `list` runs, because that call puts its own GET at the end of the log.
  expect(last()).toMatchObject({ method: 'POST', path: '/v1/ovta/campaigns', body: saved });
  expect(result).toMatchObject({
    status: 201,
    data: { id: expect.any(String), name: '1 Bed in Austin, TX' },
  });
  expect((await list('saved'))[0]).toMatchObject({ city: 'Austin, TX', amenities: 'pool, pet' });
});

it('postSearch of a guided search carries the partner answer in the partner’s cities', async () => {
  // No `type` is sent, yet the answer below must say GUIDED_SEARCH.
  const result = await service().postSearch({
    bedroomsCount: 2,
    issues: ['noneApply'],
    moveInDate: '2027-05-01T05:00:00.000Z',
    maxRentPrice: 2000,
    city: 'Houston, TX',
    meta: {},
  });
  // The address pattern is anchored only at its start, so any port and any `ref` value pass.
  expect(result).toMatchObject({
    status: 201,
    data: {
      type: 'GUIDED_SEARCH',
      zelvResponse: {
        redirectUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/v1\/ovta\/partner\/zelvio\?ref=/,
        ),
      },
    },
  });
});

it('reads a guided search’s recommendations, and dislikes one and takes it back', async () => {
  // A campaign with a count of 0 would leave no building to dislike.
  const campaign = (await list('guided')).find((c) => c.recommendationsCount > 0);
  if (campaign === undefined) throw new Error('no recommendations seeded');
  const recs = await service().getRecommendationById(campaign.id);
  expect(last()?.url).toBe(`/v1/ovta/campaigns/${campaign.id}/properties?limit=1000`);
  const items = (recs.data as { items: { status: string; property: { id: string } }[] }).items;
  // The count shown in the list must agree with the number of recommendations actually returned.
  expect(items).toHaveLength(campaign.recommendationsCount);
  // The fallback only satisfies the type of an indexed read; an empty id is refused before
  // sending.
  const building = items[0]?.property.id ?? '';

  expect(await service().dislikeRecommendation(campaign.id, building)).toMatchObject({
    status: 201,
  });
  expect(last()?.url).toBe(
    `/v1/ovta/campaigns/${campaign.id}/buildings/${building}/dislike?limit=1000`,
  );
  // The dislike is carried wholly by the path and the query.
  expect(last()?.body).toBeUndefined();
  // Taking the dislike back returns the recommendation to 'NEW'.
  expect(await service().dislikeRecommendation(campaign.id, building, true)).toMatchObject({
    data: { status: 'NEW' },
  });
  expect(last()?.path).toMatch(/\/undislike$/);
});

// Each row holds a name, the search passed in and the exact body expected. The first mixes a
// number and a text in the budget, so '1900' must arrive as 1900. The second shows the defaults:
// both prices 0, the day null, and no `bedroomsCount` at all.
it.each([
  [
    'a search with a budget and a day',
    {
      bedrooms: 1,
      budget: [800, '1900'],
      city: 'Dallas, TX',
      issues: ['noneApply'],
      moveDate: '2027-03-01T06:00:00.000Z',
    },
    {
      bedroomsCount: 1,
      minRentPrice: 800,
      maxRentPrice: 1900,
      city: 'Dallas, TX',
      issues: ['noneApply'],
      moveInDate: '2027-03-01T06:00:00.000Z',
    },
  ],
  [
    'a search without budget, bedrooms or day',
    { city: 'Dallas, TX', issues: [] },
    { minRentPrice: 0, maxRentPrice: 0, city: 'Dallas, TX', issues: [], moveInDate: null },
  ],
])('getRecommendationsForGS with %s', async (_case, search, body) => {
  const saved = (await list('saved')).find((c) => c.city === 'Dallas, TX');
  if (saved === undefined) throw new Error('no saved search seeded');
  // A field the request does not take is not sent.
  const withExtra = { ...search, unrelated: 'not sent' };
  const result = await service().getRecommendationsForGS(withExtra, saved.id);
  expect(last()).toMatchObject({
    method: 'POST',
    path: `/v1/ovta/campaigns/${saved.id}/request-recommendations`,
  });
  // `toEqual` rather than `toMatchObject`, so that an extra field such as `unrelated` fails the
  // test.
  expect(last()?.body).toEqual(body);
  expect(result).toMatchObject({ status: 201, data: { type: 'GUIDED_SEARCH' } });
});

// Covers an empty id, a blank one and '..', which as a path segment would climb to the parent
// path. The campaign 'c-1' is usable, so that refusal comes from the building.
it('sends nothing for a campaign or a building without a usable id', async () => {
  expect(await service().getRecommendationById('')).toMatchObject({ code: 'ERR_BAD_ID' });
  expect(await service().dislikeRecommendation('c-1', '  ')).toMatchObject({ code: 'ERR_BAD_ID' });
  expect(await service().getRecommendationsForGS({ city: 'Dallas, TX' }, '..')).toMatchObject({
    code: 'ERR_BAD_ID',
  });
  // An empty log shows that the refusals happen before any HTTP request.
  expect(scene.backend.wire).toEqual([]);
});

describe('one search per press', () => {
  // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const keyOf = () => last()?.headers['idempotency-key'];
  const saved = { city: 'Waco, TX', type: 'SELF_SERVE', meta: {} } as const;

  it('carries a new Idempotency-Key with every saved search and recommendation request', async () => {
    const created = await service().postSearch(saved);
    // Each key is read straight after its own call, before the next request replaces it as the
    // last one.
    const keys = [keyOf()];
    // The same body again: equal content must still get a different key, since it counts as a new
    // press.
    await service().postSearch(saved);
    keys.push(keyOf());
    const id = (created.data as { id: string }).id;
    await service().getRecommendationsForGS({ city: 'Waco, TX', issues: [] }, id);
    keys.push(keyOf());
    for (const key of keys) expect(key).toMatch(UUID);
    // A set drops duplicates, so a size of 3 means that no key was reused.
    expect(new Set(keys).size).toBe(3);
  });

  it('makes one saved search of a press sent twice with its key', async () => {
    // Counting relative to the start keeps the test independent of how many searches are seeded.
    const before = (await list('saved')).length;
    const first = await service().postSearch(saved, 'press-9');
    const again = await service().postSearch(saved, 'press-9');
    expect(keyOf()).toBe('press-9');
    // The repeat gets the first answer's data, and the list below grows by one, not two.
    expect(again).toMatchObject({ status: 201, data: first.data });
    expect(await list('saved')).toHaveLength(before + 1);
  });
});
