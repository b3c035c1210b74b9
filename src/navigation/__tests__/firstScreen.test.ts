import { createFirstScreenGate, type FirstScreenGate } from '../firstScreen';

/** The work that waits for the first screen: held until it has drawn, then run in order. */

/** Resolves after the next frame and a task after it (for work that must not have run). */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Resolves once the work handed to the gate before this call has run. */
const drained = (gate: FirstScreenGate) =>
  new Promise<void>((resolve) => gate.afterFirstScreen(resolve));

describe('the first screen gate', () => {
  it('holds the work until the first screen has drawn, then runs it in the order it came', async () => {
    const gate = createFirstScreenGate();
    const ran: string[] = [];
    gate.afterFirstScreen(() => ran.push('attribution'));
    gate.afterFirstScreen(() => ran.push('flags'));
    await nextFrame();
    expect(ran).toEqual([]);
    expect(gate.open).toBe(false);

    gate.markDrawn();
    gate.afterFirstScreen(() => ran.push('analytics'));
    // The frame that draws the screen comes first: nothing runs within the commit.
    expect(ran).toEqual([]);
    await drained(gate);
    expect(ran).toEqual(['attribution', 'flags', 'analytics']);
    expect(gate.open).toBe(true);
  });

  it('runs work handed over later at the next idle moment, once', async () => {
    const gate = createFirstScreenGate();
    gate.markDrawn();
    gate.markDrawn();
    await drained(gate);
    const task = jest.fn();
    gate.afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    await drained(gate);
    await drained(gate);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops work cancelled before it ran, and a failing task stops none after it', async () => {
    const gate = createFirstScreenGate();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cancelled = jest.fn();
    const after = jest.fn();
    const cancel = gate.afterFirstScreen(cancelled);
    gate.afterFirstScreen(() => {
      throw new Error('no SDK');
    });
    gate.afterFirstScreen(after);
    cancel();
    gate.markDrawn();
    await drained(gate);
    expect(cancelled).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('afterFirstScreen:', 'no SDK');
    log.mockRestore();
  });
});
