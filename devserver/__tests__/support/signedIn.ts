import { startTestBackend, type TestBackend } from '../../src/testing';

export interface SignedInScene {
  readonly backend: TestBackend;
  /** The session token of the renter, signed in afresh before every test. */
  readonly token: string;
}

/**
 * One backend for a test file, reset before every test with a renter signed in afresh. Read
 * `backend` and `token` inside the tests, once the hooks have run.
 */
export function signedInEachTest(phone: string): SignedInScene {
  let backend: TestBackend | undefined;
  let token: string | undefined;
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Read the scene inside a test, after its hooks');
    return value;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await ready(backend).reset();
    ({ token } = await ready(backend).signIn(phone));
  });
  return {
    get backend() {
      return ready(backend);
    },
    get token() {
      return ready(token);
    },
  };
}
