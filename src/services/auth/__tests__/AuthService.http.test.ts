/*
 * Drives the contact operations against the test backend and checks both ends of each exchange:
 * the `ServiceResult` the caller gets and the request the backend recorded. The scene is shared:
 * it holds the loaded modules and the backend, whose `lastCode` supplies the one-time code that a
 * send has just produced. A sign-in therefore runs in a fixed order: request a code, read it from
 * the backend, then check it with the `methodId` that belongs to it. `last()` moves with the wire,
 * so its assertions stand directly after the call they are about.
 */
import Toast from 'react-native-toast-message';

import { SEEDED } from '../../../../devserver/src/testing';
import { fakes } from '@/platform/testing/ports';
import { loadActual, setUpTestBackend } from '../../../../jest/testBackend';

/** The contact services against the local backend over real HTTP. */

type Auth = typeof import('@/services/auth');

const scene = setUpTestBackend({
  load: () => {
    // The platform is read when the device helpers load: these modules run on Android.
    fakes.device.platform = 'android';
    return loadActual<Auth>('@/services/auth');
  },
});
// Forgets only the recorded calls; the mock itself stays in place.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
});

/**
 * Read at each call, not once here: the file's top level and the `it.each` tables are evaluated
 * before any test runs.
 */
const service = () => scene.modules.authService;
/**
 * Undefined while nothing has been recorded, hence the `?.` at its uses.
 */
const last = () => scene.backend.wire[scene.backend.wire.length - 1];

describe('signing in by a one-time code', () => {
  // The refused attempt must not use the code up: the same `code` and `methodId` are accepted
  // right after the 400.
  it('requests a code, refuses a wrong one, and keeps the session of the right one', async () => {
    const sent = await service().sendSMSOTP(SEEDED.ava.phone);
    expect(sent).toMatchObject({
      status: 200,
      data: {
        methodId: expect.stringMatching(/^phone-/),
        methodValue: '+1 (214) 555-0101',
        expirationSec: 120,
      },
    });
    expect(last()).toMatchObject({ method: 'POST', body: { phoneNumber: SEEDED.ava.phone } });
    const { code, methodId } = await scene.backend.lastCode(SEEDED.ava.phone);

    // Picks a code sure to differ from the real one: a real 482913 is tried as 000000, and a real
    // 000000 as 111111.
    const wrong = await service().authenticateOTP({
      code: code === '000000' ? '111111' : '000000',
      methodId,
      email: '',
      phoneNumber: SEEDED.ava.phone,
    });
    expect(wrong).toMatchObject({ status: 400, data: { type: scene.modules.OTP_CODE_NOT_FOUND } });

    const right = await service().authenticateOTP({
      code,
      methodId,
      email: '',
      phoneNumber: SEEDED.ava.phone,
    });
    // The exact match proves that the empty e-mail address was dropped by `authenticateOTP`; an
    // `email: ''` in the body would fail here.
    expect(last()?.body).toEqual({ code, methodId, phoneNumber: SEEDED.ava.phone });
    expect(right).toMatchObject({
      status: 200,
      data: { signedUp: true, sessionToken: expect.any(String) },
    });
    // Two separate entries, in this order: `headersOf` gives a list where the platform shows one.
    // A single joined text would not equal this array.
    expect(right.headers?.['set-cookie']).toEqual([
      expect.stringMatching(/^yplddklfazkjpqz=.+; Path=\/; Expires=.*; HttpOnly(;|$)/),
      expect.stringMatching(/^yplddklfazkjpqz_present=1; Path=\/; Expires=/),
    ]);

    // The session cookie rides on the next request; no token is stored.
    const me = await service().getMe();
    expect(me).toMatchObject({
      status: 200,
      data: { email: SEEDED.ava.email, phoneVerified: true },
    });
    expect(last()?.headers.authorization).toBeUndefined();
    expect(last()?.headers.cookie).toMatch(/^yplddklfazkjpqz=/);
  });

  it('in a browser gets no token in the answer, and the cookies alone carry the session', async () => {
    // Set after the modules are loaded, and still in time for the client-type header checked
    // below, which follows the platform of the moment.
    fakes.device.platform = 'web';
    await service().sendEmailOTP(SEEDED.ava.email);
    const { code, methodId } = await scene.backend.lastCode(SEEDED.ava.email);
    const right = await service().authenticateOTP({ code, methodId, email: SEEDED.ava.email });
    expect(right).toMatchObject({ status: 200, data: { signedUp: true } });
    expect(right.data).not.toHaveProperty('sessionToken');
    expect(last()?.headers['client-type']).toBe('web');

    const me = await service().getMe();
    expect(me).toMatchObject({ status: 200, data: { email: SEEDED.ava.email } });
    expect(last()?.headers.authorization).toBeUndefined();
    // Not anchored at the start, so the two cookies may come in either order.
    expect(last()?.headers.cookie).toMatch(/yplddklfazkjpqz=[\w-]+/);
    expect(last()?.headers.cookie).toMatch(/yplddklfazkjpqz_present=1/);
  });

  it('an e-mail code with an empty phone number sends no phoneNumber key', async () => {
    await service().sendEmailOTP(SEEDED.eli.email);
    const { code, methodId } = await scene.backend.lastCode(SEEDED.eli.email);
    const answer = await service().authenticateOTP({
      code,
      methodId,
      email: SEEDED.eli.email,
      phoneNumber: '',
    });
    expect(last()?.body).toEqual({ code, methodId, email: SEEDED.eli.email });
    // A contact who has not signed up still gets a 200 and a session; only `signedUp` tells the
    // two cases apart.
    expect(answer).toMatchObject({ status: 200, data: { signedUp: false } });
  });

  it('an expired code comes back with another type', async () => {
    await service().sendEmailOTP(SEEDED.ava.email);
    const { code, methodId } = await scene.backend.lastCode(SEEDED.ava.email);
    // Moves the backend's own clock, so nothing waits: 600 seconds is well past the 120 announced
    // for the phone code above.
    await scene.backend.request('POST', '/__dev/clock', { body: { advanceSec: 600 } });
    const answer = await service().authenticateOTP({ code, methodId });
    // Shows first that a type is there at all; without this, the negative check that follows would
    // also pass on an answer with no type.
    expect(answer).toMatchObject({ status: 400, data: { type: expect.any(String) } });
    expect(answer).not.toMatchObject({ data: { type: scene.modules.OTP_CODE_NOT_FOUND } });
  });
});

describe('the signed-in contact', () => {
  // Returns the promise, so each test starts only once the sign-in is done. Requests made in this
  // session carry a Bearer token, unlike those of the code flow above.
  beforeEach(() => scene.signIn(SEEDED.ava.phone));

  // Each `call` is a closure because the rows are built before the sign-in; the request must leave
  // inside the test.
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    method: string;
    path: string;
    body?: unknown;
  }>([
    { name: 'getMe', call: () => service().getMe(), method: 'GET', path: '/v1/ovta/contacts/me' },
    {
      name: 'logout',
      call: () => service().logout(),
      method: 'POST',
      path: '/v1/contacts/auth/logout',
    },
    {
      name: 'verifyEmail',
      call: () => service().verifyEmail(),
      method: 'POST',
      path: '/v1/contacts/auth/verify_email',
    },
    {
      name: 'verifyPhone',
      call: () => service().verifyPhone(),
      method: 'POST',
      path: '/v1/contacts/auth/verify_sms',
    },
    {
      name: 'revokePushToken',
      call: () => service().revokePushToken(),
      method: 'DELETE',
      path: '/v1/contacts/auth/fb_token',
    },
    {
      name: 'markAccountForDeletion(true)',
      call: () => service().markAccountForDeletion(true),
      method: 'DELETE',
      path: '/v1/ovta/contacts/me',
    },
    {
      name: 'markAccountForDeletion(false)',
      call: () => service().markAccountForDeletion(false),
      method: 'PATCH',
      path: '/v1/ovta/contacts/me',
      body: { markForDeletion: false },
    },
    {
      name: 'putUserDeviceToken',
      // The platform in the body comes from `isIos`, settled when the modules were loaded as
      // Android.
      call: () => service().putUserDeviceToken('push-1'),
      method: 'POST',
      path: '/v1/contacts/auth/fb_token',
      body: { fbToken: 'push-1', platform: 'android' },
    },
  ])(
    '$name sends $method $path with the token and succeeds',
    async ({ call, method, path, body }) => {
      const result = await call();
      expect(result).toMatchObject({ status: 200 });
      // A row without `body` expects the recorded body to be undefined, so an unexpected body
      // fails too.
      expect(last()).toMatchObject({ method, path, body });
      expect(last()?.headers.authorization).toMatch(/^Bearer /);
    },
  );

  it('withdraws a deletion mark so that the contact reads without it', async () => {
    await service().markAccountForDeletion(true);
    // Proves the mark was really set; otherwise its absence at the end would show nothing.
    expect((await service().getMe()).data).toMatchObject({ markForDeletion: true });
    await service().markAccountForDeletion(false);
    // The field has to be gone, not merely false.
    expect((await service().getMe()).data).not.toHaveProperty('markForDeletion');
  });

  it('updateUser sends all four fields, also for a change of the names only', async () => {
    const update = {
      firstName: 'Eva',
      lastName: 'Martinez',
      phoneNumber: SEEDED.ava.phone,
      email: SEEDED.ava.email,
    };
    // The cast smuggles a fifth field past the type. `updateUser` picks its four fields by name,
    // so the extra one never reaches the body.
    const result = await service().updateUser({ ...update, extra: 'not sent' } as typeof update);
    expect(last()?.body).toEqual(update);
    expect(result).toMatchObject({ status: 200, data: { givenName: 'Eva' } });
  });

  it.each([
    ['an address in use', { email: SEEDED.ben.email }, 409],
    ['an invalid address', { email: 'ava@' }, 400],
    ['a phone number in use', { phoneNumber: SEEDED.dana.phone }, 409],
  ])('updateUser with %s answers %s with a message', async (_case, change, status) => {
    // The change is spread last over a valid profile, so just one field is at fault in each row.
    const result = await service().updateUser({
      firstName: 'Ava',
      lastName: 'Martinez',
      phoneNumber: SEEDED.ava.phone,
      email: SEEDED.ava.email,
      ...change,
    });
    expect(result).toMatchObject({ status, data: { message: expect.any(String) } });
  });

  it.each(['a b', 'A&B=C', '50% off'])(
    'verifyRefCode sends %j encoded once as the one refId',
    async (refId) => {
      const result = await service().verifyRefCode(refId);
      expect(result).toMatchObject({ status: 200, data: { isValid: false } });
      expect(last()?.query).toEqual({ refId });
      // Encoded once, "50% off" travels as 50%25%20off; a second pass would give 50%2525%2520off.
      // Unencoded, "A&B=C" would split into two parameters and fail the query check above.
      expect(last()?.url).toBe(`/v1/ovta/contacts/isRefIdValid?refId=${encodeURIComponent(refId)}`);
    },
  );

  it('magicLink sends the web site base and is refused for a base that is not allowed', async () => {
    expect(await service().magicLink('http://localhost:3001')).toMatchObject({ status: 200 });
    expect(last()?.body).toEqual({ clientURL: 'http://localhost:3001' });
    // A refusal resolves like any other answer, so there is nothing to catch.
    expect(await service().magicLink('https://elsewhere.example.net')).toMatchObject({
      status: 400,
    });
  });
});

describe('signing up', () => {
  it('sends the sign-up information and verifies the new phone by a code', async () => {
    await scene.signIn(SEEDED.eli.email);
    const info = {
      phoneNumber: '+14695550199',
      firstName: 'Eli',
      lastName: 'Brooks',
      email: SEEDED.eli.email,
      referredBy: null,
    };
    expect(await service().signup(info)).toMatchObject({ status: 200 });
    expect(last()?.body).toEqual(info);
    // No key was passed, so this one is the default that `signup` makes anew for each call.
    expect(last()?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    const sent = await service().verifyPhone();
    expect(sent).toMatchObject({ status: 200, data: { methodValue: '+1 (469) 555-0199' } });
    // Looked up by the number just signed up with: `verifyPhone` takes no argument, and the
    // backend sends to the contact's own phone.
    const { code } = await scene.backend.lastCode('+14695550199');
    const methodId = (sent.data as { methodId: string }).methodId;
    expect(await service().authenticateOTP({ code, methodId })).toMatchObject({
      status: 200,
    });
    expect((await service().getMe()).data).toMatchObject({ signedUp: true, phoneVerified: true });
  });

  it('answers a press sent again with its key as the first time, and a new press with a 409', async () => {
    await scene.signIn('+12145550175');
    const info = {
      phoneNumber: '+12145550175',
      firstName: 'Noa',
      lastName: 'Reed',
      email: 'noa.reed@example.com',
      referredBy: '',
    };
    expect(await service().signup(info, 'press-5')).toMatchObject({ status: 200 });
    // Same key, same answer: the repeat is not treated as a second sign-up.
    expect(await service().signup(info, 'press-5')).toMatchObject({ status: 200 });
    // Without a key argument a fresh one is made, so the same information counts as a new press
    // and meets the contact already signed up.
    expect(await service().signup(info)).toMatchObject({ status: 409 });
  });

  it('comes back with the message of a refusal', async () => {
    await scene.signIn('+12145550176');
    // The phone number is the contact's own; only the e-mail address belongs to someone else,
    // which singles out the refusal expected below.
    const result = await service().signup({
      phoneNumber: '+12145550176',
      firstName: 'Chloe',
      lastName: 'Nguyen',
      email: SEEDED.ben.email,
      referredBy: '',
    });
    expect(result).toMatchObject({
      status: 409,
      data: { message: scene.modules.SIGN_UP_REFUSALS.emailInUse },
    });
  });
});

it('putUserDeviceToken on an iPhone sends the platform "ios"', async () => {
  // A fresh load of the modules, on the fake device's default platform, iOS.
  let onIos: Auth | undefined;
  // A registry of its own makes the device helpers evaluate again; changing the fake platform
  // alone would leave the `isIos` already loaded as it was. The callback runs synchronously, so
  // `onIos` is set before the next statement.
  jest.isolateModules(() => {
    onIos = jest.requireActual<Auth>('@/services/auth');
  });
  await onIos?.authService.putUserDeviceToken('push-2');
  expect(last()).toMatchObject({ path: '/v1/contacts/auth/fb_token' });
  expect(last()?.body).toEqual({ fbToken: 'push-2', platform: 'ios' });
});

it('a request without a session answers 401, which signs the stored session out', async () => {
  // Gives the sign-out something to remove; with an empty store the final check would pass without
  // proving anything.
  await fakes.cookies.set(`${scene.backend.url}/v1/`, { name: 'ovtastyssion', value: 'stale' });
  const result = await service().getMe();
  expect(result.status).toBe(401);
  // The clearing may still be running when the result arrives, as the logout request is prepared
  // first. Polls up to 50 times, 5 ms apart (about 250 ms), and stops as soon as the store is
  // empty.
  for (let i = 0; i < 50 && fakes.cookies.stored.length > 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(fakes.cookies.stored).toEqual([]);
});
