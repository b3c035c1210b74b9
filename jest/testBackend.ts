import { startTestBackend, type TestBackend } from '../devserver/src/testing';
import { resetFakes } from '@/platform/testing/ports';

/**
 * The scene of a service test over real HTTP: the local backend started for the file, the
 * app's modules loaded against it, and a clean backend, clean fakes and a quiet console for
 * every test.
 */

type Storage = typeof import('@/services/storage');

export interface BackendScene<M> {
  /** Set once the file's backend has started (in `beforeAll`). */
  backend: TestBackend;
  /** What `load` gave, once the backend has started. */
  modules: M;
  /** Signs a seeded renter in and keeps the session token where the app reads it. */
  signIn(who: string): Promise<void>;
}

export interface BackendSceneOptions<M> {
  /**
   * Loads the app's modules under test. The build's settings are read when those modules first
   * load, so they load here, once the settings point at the started backend.
   */
  load: () => M;
  /** A seeded renter to sign in before every test. */
  signedInAs?: string;
}

/** The module itself, past any mock: loaded when called, not when the test file loads. */
export function loadActual<T extends object>(moduleName: string): T {
  return jest.requireActual<T>(moduleName);
}

/** Registers the hooks of a service test over real HTTP and gives back its scene. */
export function setUpTestBackend<M>({ load, signedInAs }: BackendSceneOptions<M>): BackendScene<M> {
  const scene = {
    async signIn(who: string) {
      const { token } = await scene.backend.signIn(who);
      await loadActual<Storage>('@/services/storage').StorageService.setStytchToken(token);
    },
  } as BackendScene<M>;

  beforeAll(async () => {
    scene.backend = await startTestBackend();
    process.env.ORVANTA_LOCAL_BACKEND_URL = scene.backend.url;
    scene.modules = load();
  });
  afterAll(() => scene.backend.close());

  let log: jest.SpyInstance;
  beforeEach(async () => {
    resetFakes();
    await scene.backend.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    if (signedInAs !== undefined) await scene.signIn(signedInAs);
  });
  afterEach(() => log.mockRestore());

  return scene;
}
