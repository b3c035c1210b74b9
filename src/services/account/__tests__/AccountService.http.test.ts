/*
 * Runs the account service through real HTTP and checks both what the caller gets back and what
 * reached the backend. `setUpTestBackend` provides the scene: the modules that `load` returns, a
 * signed-in seeded contact, and `backend.wire`, which holds the requests received. Several tests
 * compare that record as a whole, so they rely on it being empty when they start.
 */
import { SEEDED } from '../../../../devserver/src/testing';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** Referral invitations and referred contacts against the local backend over real HTTP. */

type Account = typeof import('@/services/account');

const scene = setUpTestBackend({
  load: () => loadActual<Account>('@/services/account'),
  signedInAs: SEEDED.ava.phone,
});

/**
 * A function, because `scene.modules` is then read while a test runs and not while the file is
 * still being evaluated.
 */
const service = () => scene.modules.accountService;

it('lists the referred contacts', async () => {
  const result = await service().getReferralsUsers();
  expect(result).toMatchObject({
    status: 200,
    data: [
      { givenName: 'Chloe', familyName: 'Nguyen' },
      { givenName: 'Dana', familyName: 'Lee' },
    ],
  });
  expect(scene.backend.wire.at(-1)).toMatchObject({
    method: 'GET',
    path: '/v1/ovta/contacts/me/referred-contacts',
  });
});

it('invites every address at once and gives back the refused ones in order', async () => {
  const refused = await service().sendReferralCodeToEmails([
    'friend.one@example.org',
    SEEDED.ben.email,
    'friend.two@example.org',
    'not-an-address',
  ]);
  expect(refused).toEqual([SEEDED.ben.email, 'not-an-address']);
  // The four requests go out together and may arrive in any order; method and path are the same
  // for all, so only the bodies below need a comparison that ignores order.
  expect(scene.backend.wire.map((r) => [r.method, r.path])).toEqual(
    Array(4).fill(['POST', '/v1/ovta/contacts/send-referral-email']),
  );
  expect(scene.backend.wire.map((r) => r.body)).toEqual(
    expect.arrayContaining([{ email: 'friend.one@example.org' }, { email: SEEDED.ben.email }]),
  );
});

it('invites with a key of its own per address, and once for an invitation sent again', async () => {
  await service().sendReferralCodeToEmails(['friend.one@example.org', 'friend.two@example.org']);
  const keys = scene.backend.wire.map((r) => r.headers['idempotency-key']);
  expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), expect.any(String)]);
  expect(keys[0]).not.toBe(keys[1]);

  const first = await service().sendRefCodeToEmail('friend.three@example.org', 'press-3');
  // The repeated key makes this the same invitation: the backend gives its first answer again, and
  // the outbox holds one mail, not two.
  const again = await service().sendRefCodeToEmail('friend.three@example.org', 'press-3');
  expect(again).toMatchObject({ status: 200, data: first.data });
  const outbox = await scene.backend.request('GET', '/__dev/outbox');
  const sent = (outbox.body as { to: string }[]).filter((m) => m.to === 'friend.three@example.org');
  expect(sent).toHaveLength(1);
});

it('sends nothing for no addresses', async () => {
  expect(await service().sendReferralCodeToEmails([])).toEqual([]);
  expect(scene.backend.wire).toEqual([]);
});

it.each([
  ['an answer with errors and a 2xx status', { status: 200, body: { errors: ['blocked'] } }],
  ['an error status without errors', { status: 503, body: { message: 'down' } }],
  ['no answer at all', { drop: true }],
])('counts %s as refused', async (_case, fault) => {
  // The fault is set for the path, so the service itself runs unchanged and meets the failure as
  // it would on a real connection.
  await scene.backend.request('POST', '/__dev/faults', {
    body: { path: '/v1/ovta/contacts/send-referral-email', ...fault },
  });
  expect(await service().sendReferralCodeToEmails(['friend@example.org'])).toEqual([
    'friend@example.org',
  ]);
});
