/*
 * Checks when the form rules are downloaded, who shares a download and what a failure leaves
 * behind. The import itself is a mock whose answer each test sets before it takes a fresh loader.
 * Idle time is a queue that runs only when the test says so, which lets a test look at the state
 * before and after the thread falls idle.
 */
import type { FormRules } from '@/utils/loadFormRules';

// The set-up's own load of the rules (before each file) waits forever on this import.
const mockImport = jest.fn<Promise<FormRules>, []>(() => new Promise(() => undefined));
// The arrow puts off reading mockImport until the import is called, because jest lifts this call
// above the constant's own line.
jest.mock('@/utils/importFormRules', () => ({ importFormRules: () => mockImport() }));

type Loader = typeof import('@/utils/loadFormRules');
const RULES = { marker: 'rules' } as unknown as FormRules;

/** A fresh copy of the loader (its state is the module's) with an idle callback we run. */
function freshLoader() {
  const idle: (() => void)[] = [];
  Object.assign(globalThis, {
    // push returns the new length, which serves as the handle. Cancelling does nothing, so a
    // cancelled task would still run.
    requestIdleCallback: (task: () => void) => idle.push(task),
    cancelIdleCallback: () => undefined,
  });
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('@/utils/loadFormRules');
  });
  // splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the
  // next runIdle.
  return { loader: loader as Loader, runIdle: () => idle.splice(0).forEach((task) => task()) };
}

describe('loading the form rules', () => {
  const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
  // mockClear forgets the calls but keeps the answer, so every test has to set its own.
  beforeEach(() => mockImport.mockClear());
  afterEach(() => {
    host.requestIdleCallback = saved.request;
    host.cancelIdleCallback = saved.cancel;
  });

  it('downloads nothing in the background until the thread is idle', async () => {
    mockImport.mockResolvedValue(RULES);
    const { loader, runIdle } = freshLoader();
    const background = loader.loadFormRulesWhenIdle();
    expect(mockImport).not.toHaveBeenCalled();
    runIdle();
    await expect(background).resolves.toBe(RULES);
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(loader.loadedFormRules()).toBe(RULES);
  });

  it('lets a submit load at once, and the background waits share that one download', async () => {
    mockImport.mockResolvedValue(RULES);
    const { loader, runIdle } = freshLoader();
    const early = loader.loadFormRulesWhenIdle();
    const submit = loader.loadFormRules();
    const later = loader.loadFormRulesWhenIdle();
    await expect(submit).resolves.toBe(RULES);
    await expect(later).resolves.toBe(RULES);
    // The idle task fires after the rules have arrived and must not start a second download.
    runIdle();
    await expect(early).resolves.toBe(RULES);
    expect(mockImport).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download, so the next call tries again', async () => {
    // The first call rejects and later ones resolve, so the final count of 2 is one failure plus
    // one retry.
    mockImport.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(RULES);
    const { loader, runIdle } = freshLoader();
    const background = loader.loadFormRulesWhenIdle();
    runIdle();
    await expect(background).rejects.toThrow('chunk failed');
    expect(loader.loadedFormRules()).toBeNull();
    await expect(loader.loadFormRules()).resolves.toBe(RULES);
    expect(mockImport).toHaveBeenCalledTimes(2);
  });
});
