import { startTestBackend, type TestBackend } from '../../src/testing';
import { closeSources } from './sources';

/**
 * One test backend for the calling test file: started before its first test, reset to the
 * seeded state before each, and closed after the last, with the client sockets the file
 * opened from its own source addresses.
 */
export function backendForFile(): TestBackend {
  const backend = {} as TestBackend;
  beforeAll(async () => {
    Object.assign(backend, await startTestBackend());
  });
  beforeEach(() => backend.reset());
  afterAll(async () => {
    closeSources();
    await backend.close();
  });
  return backend;
}
