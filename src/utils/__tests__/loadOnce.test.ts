/*
 * Pins down how `loadOnce` shares one import among callers, reports its progress and notifies
 * subscribers. Promises settled by hand let the first two tests choose when a load succeeds or
 * fails.
 */
import { loadOnce } from '../loadOnce';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadOnce', () => {
  it('loads once for every caller, then hands the value at once and tells the listeners', async () => {
    const first = deferred<string>();
    const importer = jest.fn(() => first.promise);
    const loader = loadOnce(importer);
    const listener = jest.fn();
    const stop = loader.subscribe(listener);
    expect(loader.started()).toBe(false);

    const a = loader.load();
    // Called while the first load is still pending, so it must join that load: the importer count
    // stays 1.
    const b = loader.load();
    expect(loader.started()).toBe(true);
    expect(loader.current()).toBeNull();
    first.resolve('value');
    await expect(Promise.all([a, b])).resolves.toEqual(['value', 'value']);

    expect(importer).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(loader.current()).toBe('value');
    await expect(loader.load()).resolves.toBe('value');
    expect(importer).toHaveBeenCalledTimes(1);
    stop();
  });

  it('forgets a failed load, tells no listener, and loads again on the next call', async () => {
    // One promise per attempt: `call++` picks index 0 for the failing load and 1 for the retry, so
    // `call` ends at 2.
    const attempts = [deferred<number>(), deferred<number>()];
    let call = 0;
    const loader = loadOnce(
      () => (attempts[call++] as ReturnType<typeof deferred<number>>).promise,
    );
    const listener = jest.fn();
    loader.subscribe(listener);

    const failed = loader.load();
    attempts[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loader.started()).toBe(false);
    expect(loader.current()).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    const again = loader.load();
    attempts[1]?.resolve(7);
    await expect(again).resolves.toBe(7);
    expect(call).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells only the listeners still subscribed', async () => {
    const loader = loadOnce(() => Promise.resolve('x'));
    const kept = jest.fn();
    const gone = jest.fn();
    loader.subscribe(kept);
    // `subscribe` returns its own undo, called here at once, so `gone` has left before the load
    // starts.
    loader.subscribe(gone)();
    await loader.load();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});
