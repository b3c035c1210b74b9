/*
 * Checks that a development opener is armed only when the build is a development build and the
 * path is a known one; whenAppStackReady is mocked, so no screen is really opened.
 */
import { settings } from '@/config/settings';
import { whenAppStackReady } from '@/navigation/appStackReady';

import { DEV_OPENER_PATHS, startDevOpener } from '../devOpeners';

jest.mock('@/navigation/appStackReady', () => ({ whenAppStackReady: jest.fn(() => () => {}) }));

const devBuild = settings.devBuild;
// settings is one shared object, so the changed flag is put back for the next test.
afterEach(() => {
  settings.devBuild = devBuild;
  jest.mocked(whenAppStackReady).mockClear();
});

/** Lets the opener's dynamic import settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

it.each([
  ['a production build at an opener path', false, DEV_OPENER_PATHS.acceptCashback],
  ['a development build at another path', true, '/dev/anything-else'],
  ['a development build with no page', true, null],
])('opens nothing in %s', async (_case, dev, path) => {
  settings.devBuild = dev;
  startDevOpener(path);
  // The opener loads through a dynamic import; checking earlier could pass whatever the path.
  await settle();
  expect(whenAppStackReady).not.toHaveBeenCalled();
});

it('waits for the app stack in a development build at an opener path', async () => {
  settings.devBuild = true;
  startDevOpener(DEV_OPENER_PATHS.inquiryRequestSent);
  await settle();
  expect(whenAppStackReady).toHaveBeenCalledTimes(1);
});
