/*
 * Posts campaigns to the local backend as a signed-in contact and looks at what is refused and
 * what is stored. `scene` supplies the backend and the token, which the helpers read when they are
 * called and not when the module loads. The refusal cases count the contact's campaigns before and
 * after the request, so a 400 that still created something would fail.
 */
import { SEEDED } from '../src/testing';
import { signedInEachTest } from './support/signedIn';

/**
 * The fields a campaign is made of, as the route reads them: each bad field refused with a
 * 400 that names it, an area taken as a list of points or as its JSON text alike, and a
 * move-in date kept as the instant it names.
 */

const scene = signedInEachTest(SEEDED.ava.phone);

/**
 * The city is filled in first, so a test names only the field it is about and could still override
 * the city.
 */
const create = (body: Record<string, unknown>) =>
  scene.backend.request('POST', '/v1/ovta/campaigns', {
    token: scene.token,
    body: { city: 'Dallas, TX', ...body },
  });

const campaignCount = async () => {
  const list = await scene.backend.request('GET', '/v1/ovta/campaigns?limit=100', {
    token: scene.token,
  });
  // Reads the total from `meta` and not the length of the page, so the count does not depend on
  // the limit.
  return (list.body as { meta: { totalItems: number } }).meta.totalItems;
};

const point = (latitude: number, longitude: number) => ({ latitude, longitude });
const dallas = [point(32.78, -96.8), point(32.8, -96.7), point(32.75, -96.75)];
/**
 * One point over the limit of 500.
 */
const tooMany = Array.from({ length: 501 }, () => point(32.78, -96.8));
const AREA_TEXT = 'paths must be a list of at most 500 latitude and longitude points';

describe('a bad field of a new campaign', () => {
  // The patterns begin with the field's name, and for a list with the index of the bad entry:
  // `noneApply` is valid, so `rich` is reported as `issues[1]`.
  it.each([
    ['an unknown issue code', { issues: ['noneApply', 'rich'] }, /^issues\[1\] /],
    [
      'a bare day',
      { moveInDate: '2027-02-01' },
      /^moveInDate must be a date-time with a zone such as/,
    ],
    ['a day not on the calendar', { moveInDate: '2027-13-45T06:00:00Z' }, /^moveInDate /],
    ['a latitude out of range in a list', { paths: [point(91, -96.8)] }, /^paths /],
    ['a longitude out of range in a list', { paths: [point(32.78, -181)] }, /^paths /],
    ['too many points in a list', { paths: tooMany }, /^paths /],
    [
      'a latitude out of range in a text',
      { paths: JSON.stringify([point(-91, -96.8)]) },
      new RegExp(`^${AREA_TEXT}$`),
    ],
    [
      'a point without a longitude in a text',
      { paths: JSON.stringify([{ latitude: 32.78 }]) },
      new RegExp(`^${AREA_TEXT}$`),
    ],
    ['too many points in a text', { paths: JSON.stringify(tooMany) }, new RegExp(`^${AREA_TEXT}$`)],
    [
      'a text that is not JSON',
      { paths: '[{' },
      /^paths must be the JSON text of a list of points$/,
    ],
    [
      'a budget whose ends are out of order',
      { minRentPrice: 3000, maxRentPrice: 2000 },
      /^minRentPrice must not be above maxRentPrice$/,
    ],
  ])('%s is refused naming the field, and nothing is made', async (_case, body, message) => {
    const before = await campaignCount();
    const answer = await create(body);
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string }).message).toMatch(message);
    expect(await campaignCount()).toBe(before);
  });
});

describe('the fields a new campaign keeps', () => {
  it.each([
    ['a list', dallas.map((p) => ({ ...p, label: 'extra' }))],
    ['its JSON text', JSON.stringify(dallas)],
  ])('takes an area as %s, kept as the text of its points', async (_case, paths) => {
    const answer = await create({ paths });
    expect(answer.status).toBe(201);
    // Both forms end as the same text, and the extra `label` of the list form is dropped on the
    // way.
    expect(JSON.parse((answer.body as { paths: string }).paths)).toEqual(dallas);
  });

  it('keeps a move-in date with an offset as the instant it names, and takes open budgets', async () => {
    // Midnight at offset -06:00 is 06:00 UTC, the form in which the date comes back. A
    // `maxRentPrice` of 0 means no upper end, so 3000 to 0 passes where 3000 to 2000 is refused.
    const answer = await create({
      moveInDate: '2027-02-01T00:00:00-06:00',
      minRentPrice: 3000,
      maxRentPrice: 0,
      issues: ['noneApply', 'lowIncome'],
    });
    expect(answer).toMatchObject({
      status: 201,
      body: { moveInDate: '2027-02-01T06:00:00.000Z', issues: ['noneApply', 'lowIncome'] },
    });
  });
});
