/*
 * Checks the in-memory client's two settings: how many calls it keeps, and whether it logs them.
 */
import { createMemoryClient } from '../memoryClient';

describe('the in-memory analytics client', () => {
  it('keeps the newest calls up to its limit and logs them only when asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const quiet = createMemoryClient(false, 3);
      for (const n of [1, 2, 3, 4]) await quiet.track(`Event ${n}`, { n });
      await quiet.identify('u-1', { email: 'a@b.c' });
      // Five calls meet a limit of 3: the fourth pushes out Event 1, and identify, queued under
      // its user id, pushes out Event 2.
      expect(quiet.queue.map((call) => call.name)).toEqual(['Event 3', 'Event 4', 'u-1']);
      expect(log).not.toHaveBeenCalled();

      const loud = createMemoryClient(true);
      await loud.screen('Account', { platform: 'mobile-app' });
      expect(log).toHaveBeenCalledWith('analytics (screen):', 'Account', {
        platform: 'mobile-app',
      });
    } finally {
      // Restored in finally, so a failed expectation cannot leave the console silenced.
      log.mockRestore();
    }
  });
});
