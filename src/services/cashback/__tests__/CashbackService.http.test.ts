/*
 * Reads payments and accepts an offer, using the buildings service to find a suitable lease and to
 * read the result back. Both services are loaded in one scene and act for whichever renter the
 * test signs in; there is no default renter, because the payments list and the leases belong to
 * different seeded ones.
 */
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** Payments and the acceptance of a cash-back offer against the local backend over real HTTP. */

type Cashback = typeof import('@/services/cashback');
type Buildings = typeof import('@/services/buildings');

const scene = setUpTestBackend({
  load: () => ({
    cashback: loadActual<Cashback>('@/services/cashback'),
    buildings: loadActual<Buildings>('@/services/buildings'),
  }),
});

const service = () => scene.modules.cashback.cashbackService;
const leases = () => scene.modules.buildings.buildingsService;
const last = () => scene.backend.wire.at(-1);

it('lists the payments, newest first, with their transfers', async () => {
  await scene.signIn(SEEDED.ben.email);
  const result = await service().getPaymentsList();
  expect(last()?.path).toBe('/v1/ovta/contacts/me/payments');
  const payments = result.data as { date: string; status: string | null; transfers: object[] }[];
  expect(payments).toHaveLength(16);
  const dates = payments.map((p) => p.date);
  // Sorts a copy, since `sort` and `reverse` change the array in place. The dates are compared as
  // text.
  expect(dates).toEqual([...dates].sort().reverse());
  // The set folds the 16 payments into seven distinct statuses, with their mixed upper and lower
  // case kept and null for a scheduled payment.
  expect(new Set(payments.map((p) => p.status))).toEqual(
    new Set(['processed', 'failed', 'Declined', 'pending', 'cancelled', 'in review', null]),
  );
});

it('accepts a lease’s offer once, after which it reads as accepted and is paid out', async () => {
  await scene.signIn(SEEDED.ava.phone);
  const listed = (await leases().getLeases()).data as Parameters<
    Buildings['buildingsService']['getDetailedLeaseData']
  >[0];
  const joined = await leases().getDetailedLeaseData(listed);
  // The lease must have no accepted offer and a lump sum above 0, as "LUMP" is the type accepted
  // below; an absent amount counts as 0.
  const open = joined.find(
    (l) =>
      l.acceptedOffer === scene.modules.buildings.NO_ACCEPTED_OFFER &&
      (l.lumpRewardAmount ?? 0) > 0,
  );
  if (open === undefined) throw new Error('no open lease seeded');

  const result = await service().acceptOffer(open.id, { offerType: 'LUMP' });
  expect(last()).toMatchObject({
    method: 'POST',
    path: `/v1/ovta/contacts/me/leases/${open.id}/accept`,
    body: { offerType: 'LUMP' },
  });
  expect(result).toMatchObject({ status: 200, data: {} });
  expect((await leases().getLeaseOffer(open.id)).data).toMatchObject({
    offerType: 'LUMP',
  });
  // Asking for the other offer type makes no difference: once one is accepted, the lease answers
  // 409.
  expect(await service().acceptOffer(open.id, { offerType: 'MONTHLY' })).toMatchObject({
    status: 409,
  });
  // Counts over all of the renter's payments, not just this lease's, so a further scheduled
  // payment in the seed would break it.
  const payments = (await service().getPaymentsList()).data as { status: string | null }[];
  expect(payments.filter((p) => p.status === null)).toHaveLength(1);
});

it('sends nothing for a lease without a usable id', async () => {
  await scene.signIn(SEEDED.ava.phone);
  expect(await service().acceptOffer('', { offerType: 'LUMP' })).toMatchObject({
    code: 'ERR_BAD_ID',
  });
  // Still empty after the sign-in above, so signing in leaves no entry here.
  expect(scene.backend.wire).toEqual([]);
});
