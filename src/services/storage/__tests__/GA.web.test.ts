import { configInForce } from '@/services/api/storeRef';
import {
  installCookieDocument,
  type FakeCookieDocument,
} from '@/platform/testing/fakeCookieDocument';

import { GA } from '../GA';

/**
 * The attribution values through the browser's cookie adapter, as the web build keeps them:
 * each value is encoded once on its way to the jar (and so to the backend) and decoded once
 * on its way back.
 */

jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/index.web'));

let page: FakeCookieDocument;
let uninstall: () => void;
let log: jest.SpyInstance;

beforeEach(() => {
  const origin = new URL(configInForce().API_URL || '/', 'http://127.0.0.1:3010').origin;
  ({ page, uninstall } = installCookieDocument(origin));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  uninstall();
  log.mockRestore();
});

describe('GA in a browser', () => {
  const values = {
    gclid: 'abc==',
    utm_term: '50% off',
    utm_source: 'news letter',
    utm_campaign: 'a%20b',
    utm_content: 'x;y=z,w',
  };

  it('writes each value encoded once, as the backend receives it', async () => {
    await GA.setDataToCookies(values);
    const stored = Object.fromEntries([...page.jar].map(([name, c]) => [name, c.value]));
    expect(stored).toEqual({
      gclid: 'abc%3D%3D',
      utm_term: '50%25%20off',
      utm_source: 'news%20letter',
      utm_campaign: 'a%2520b',
      utm_content: 'x%3By%3Dz%2Cw',
    });
  });

  it('reads back exactly the values written', async () => {
    await GA.setDataToCookies(values);
    expect(await GA.getDataFromCookies()).toEqual(values);
  });
});
