/*
 * Drives the inquiry service through a running test backend and checks both ends of a call: the
 * request as the backend's wire list recorded it, and the result the service resolved with. The
 * setup takes the first property of a search as the building and signs a user in. Helpers then
 * read the latest wire entry on demand, so an assertion about a request has to run before the next
 * call adds another entry. The last group follows the idempotency key: its format, its renewal
 * with a new press and its effect on the stored list.
 */
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** Inquiries and applications against the local backend over real HTTP. */

type Inquiry = typeof import('@/services/inquiry');
type InquiriesSubmitted = import('@/services/inquiry/types').InquiriesSubmitted;

const scene = setUpTestBackend({ load: () => loadActual<Inquiry>('@/services/inquiry') });
let building: { id: string; partner: boolean };

beforeEach(async () => {
  const found = await scene.backend.request('GET', '/p/v1/properties/search?page=0&limit=1');
  const id = (found.body as { properties: { id: string }[] }).properties[0]?.id ?? '';
  building = { id, partner: false };
  await scene.signIn(SEEDED.ava.phone);
});

/**
 * A function, not a constant, so that `scene.modules` is read while a test runs and not while the
 * file loads.
 */
const service = () => scene.modules.inquiryService;
const last = () => scene.backend.wire.at(-1);
/** 5 March 2027 at local midnight, as the calendar gives it. */
const day = new Date(2027, 2, 5);

// A missing unit and an empty one both leave the question as the whole comment. A unit follows "
// Unit Info:" directly, with no blank after the colon.
it.each([
  ['a question alone', undefined, 'Is parking free?'],
  ['an empty unit text', '', 'Is parking free?'],
  [
    'a unit',
    '1 Bed, 1 Bath, 720 sqft for $1,450',
    'Is parking free? Unit Info:1 Bed, 1 Bath, 720 sqft for $1,450',
  ],
])('sendInquiry with %s', async (_case, unit, comment) => {
  const result = await service().sendInquiry(
    { selectedBedroom: 1, moveInDate: day, question: 'Is parking free?' },
    'AVAILABILITY_CHECK',
    building,
    unit,
  );
  expect(last()).toMatchObject({ method: 'POST', path: '/v1/ovta/apply-inquiries' });
  // The whole body is compared, so an unexpected field fails too. The expected day comes from the
  // same local `Date`, which keeps the result independent of the machine's time zone.
  expect(last()?.body).toEqual({
    bedroomsCount: 1,
    moveInDate: day.toISOString(),
    type: 'AVAILABILITY_CHECK',
    propertyId: building.id,
    comment,
    contactPreference: 'phone, email, sms',
    meta: { page: 'pdp' },
  });
  expect(result).toMatchObject({ status: 201, data: { id: expect.any(String) } });
});

it.each([
  [0, 'ABOVE_550'],
  [1, 'BELOW_550'],
  [2, 'NOT_SURE'],
])('sendApplication with the credit choice %s sends %s', async (credit, creditScore) => {
  // The day goes in as a text here and must arrive as the same instant as `day`, by way of that
  // date's local midnight.
  const result = await service().sendApplication(
    { selectedBedroom: 2, moveInDate: '2027-03-05', credit, budget: 2100 },
    building,
  );
  expect(last()?.body).toEqual({
    bedroomsCount: 2,
    moveInDate: day.toISOString(),
    type: 'APPLICATION',
    propertyId: building.id,
    creditScore,
    maxRentPrice: 2100,
    contactPreference: 'phone, email, sms',
    meta: { page: 'pdp' },
  });
  expect(result.status).toBe(201);
});

it('lists the inquiries sent for a building, and hands a partner building’s on', async () => {
  const partnerAnswers = [];
  // Ten pages of five reach up to 50 buildings; a partner's building is recognised by the
  // `zelvResponse` in the answer to its inquiry.
  for (let page = 0; page < 10; page += 1) {
    const found = await scene.backend.request(
      'GET',
      `/p/v1/properties/search?page=${page}&limit=5`,
    );
    for (const { id } of (found.body as { properties: { id: string }[] }).properties) {
      const result = await service().sendInquiry(
        { selectedBedroom: 0, moveInDate: day, question: '' },
        'MAIN',
        { id },
      );
      // A failed send carries no data, and `in` on undefined would throw, so that is ruled out
      // first.
      if (result.data !== undefined && 'zelvResponse' in result.data)
        partnerAnswers.push(result.data);
    }
  }
  expect(partnerAnswers.length).toBeGreaterThan(0);
  expect(partnerAnswers[0]).toMatchObject({
    zelvResponse: {
      redirectUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/v1\/ovta\/partner\/zelvio\?ref=/,
      ),
    },
  });

  // Credit 0 is the first choice, not a missing one. The loop has already sent a MAIN inquiry for
  // this building, so the list below holds that one and then this application.
  await service().sendApplication(
    { selectedBedroom: 1, moveInDate: day, credit: 0, budget: 0 },
    building,
  );
  const sent = await service().getInquiriesSubmitted(building.id);
  expect(last()?.path).toBe(`/v1/ovta/contacts/me/properties/${building.id}/inquiries`);
  expect(sent).toMatchObject({
    status: 200,
    data: {
      applyInquiries: [
        { type: 'MAIN', withCashback: true },
        { type: 'APPLICATION', withCashback: true },
      ],
      tourInquiries: [],
    },
  });
});

it('getInquiriesSubmitted sends nothing without a usable building id', async () => {
  expect(await service().getInquiriesSubmitted('')).toMatchObject({ code: 'ERR_BAD_ID' });
  // The search and sign-in of `beforeEach` leave no entry here, so an empty list proves that the
  // refusal came before any request.
  expect(scene.backend.wire).toEqual([]);
});

it('moveInDateText: a date text is that day at local midnight, a bad date is none', () => {
  expect(scene.modules.moveInDateText('2027-03-05')).toBe(day.toISOString());
  // `toISOString` throws a RangeError on an invalid date, so the null depends on the check made
  // before it.
  expect(scene.modules.moveInDateText(new Date(Number.NaN))).toBeNull();
  expect(scene.modules.moveInDateText(undefined)).toBeNull();
  // A day the calendar does not have is none, not the day it would roll over to.
  expect(scene.modules.moveInDateText('2027-02-30')).toBeNull();
  // A text with a time is not a plain day, so it passes through without being moved to a midnight.
  expect(scene.modules.moveInDateText('2027-03-05T06:00:00.000Z')).toBe('2027-03-05T06:00:00.000Z');
});

describe('one inquiry per press', () => {
  const form = { selectedBedroom: 1, moveInDate: day, question: 'Is parking free?' };
  const keyOf = () => last()?.headers['idempotency-key'];
  const sentFor = async () => {
    // This count is a request of its own and becomes the latest wire entry, so `keyOf` has to be
    // read before it.
    const { data } = await service().getInquiriesSubmitted(building.id);
    return (data as InquiriesSubmitted).applyInquiries.length;
  };

  it('carries a new Idempotency-Key with every send, inquiry or application', async () => {
    await service().sendInquiry(form, 'PRICE_CHECK', building);
    const first = keyOf();
    await service().sendInquiry(form, 'PRICE_CHECK', building);
    const second = keyOf();
    await service().sendApplication({ ...form, credit: 0, budget: 1900 }, building);
    const third = keyOf();
    for (const key of [first, second, third]) expect(key).toMatch(UUID);
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('makes one inquiry of a press sent twice with its key, answered alike', async () => {
    // Comparing with an earlier count keeps inquiries already stored for the building out of the
    // result.
    const before = await sentFor();
    // The null stands for no unit, so that the key can be given as the fifth argument.
    const sent = await service().sendInquiry(form, 'PRICE_CHECK', building, null, 'press-7');
    const again = await service().sendInquiry(form, 'PRICE_CHECK', building, null, 'press-7');
    expect(keyOf()).toBe('press-7');
    // The second answer repeats the first one's data, id included; a second inquiry would also
    // raise the count below by 2.
    expect(again).toMatchObject({ status: 201, data: sent.data });
    expect(await sentFor()).toBe(before + 1);
  });
});

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. Declared below
 * its use, which works because the tests run after the whole file has been evaluated.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
