/*
 * Pins down when a kept read may still be handed over: once, while it runs or while its answer is
 * fresh. Each test builds its own holder, clock and read, so no state passes between them. Time
 * and answers move only when a test says so, which makes the age limit exact to the millisecond
 * without waiting.
 */
import { handedRead, START_READ_FRESH_MS } from '../startReads';

/** A clock the test moves. */
function clock() {
  let now = 1_000_000;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

/** A read the test answers when it says so. */
function pendingRead() {
  // The executor of a Promise runs at once, so the real resolver replaces this empty function
  // before it can be called.
  let answer: (value: string) => void = () => {};
  const read = new Promise<string>((resolve) => (answer = resolve));
  // Waiting for `read` lets the handler that `offer` attached earlier run first, so the answer's
  // time is noted before the test moves the clock.
  return { read, answer: async (value: string) => (answer(value), await read) };
}

describe('a read handed over from the start', () => {
  it('is handed over while it runs, once', async () => {
    const handed = handedRead<string>(clock().now);
    const { read, answer } = pendingRead();
    expect(handed.offer(read)).toBe(read);
    const taken = handed.take();
    expect(taken).toBe(read);
    expect(handed.take()).toBeNull();
    await answer('wishlist');
    await expect(taken).resolves.toBe('wishlist');
  });

  it.each`
    case                                 | after                      | handed
    ${'at once'}                         | ${0}                       | ${true}
    ${'at the end of its fresh time'}    | ${START_READ_FRESH_MS}     | ${true}
    ${'once its answer is older'}        | ${START_READ_FRESH_MS + 1} | ${false}
    ${'long after (another screen ran)'} | ${60 * 60 * 1000}          | ${false}
  `('after its answer: handed over $case: $handed', async ({ after, handed: expected }) => {
    const time = clock();
    const handed = handedRead<string>(time.now);
    const { read, answer } = pendingRead();
    handed.offer(read);
    // The answer's age counts from its arrival, not from the offer.
    time.pass(5 * START_READ_FRESH_MS);
    await answer('page');
    time.pass(after);
    // The answer comes at 1_050_000. Taken at 1_060_000 its age is 10_000, still handed over; at
    // 1_060_001 it is null.
    expect(handed.take() === read).toBe(expected);
  });

  it('counts a failed read as answered', async () => {
    const time = clock();
    const handed = handedRead<string>(time.now);
    const read = Promise.reject(new Error('refused'));
    handed.offer(read);
    await expect(read).rejects.toThrow('refused');
    time.pass(START_READ_FRESH_MS + 1);
    expect(handed.take()).toBeNull();
  });

  it('hands over the newest offer only, and nothing before any', () => {
    const handed = handedRead<string>(clock().now);
    expect(handed.take()).toBeNull();
    const first = pendingRead().read;
    const second = pendingRead().read;
    handed.offer(first);
    handed.offer(second);
    expect(handed.take()).toBe(second);
    expect(handed.take()).toBeNull();
  });
});
