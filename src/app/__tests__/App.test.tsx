import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { fakes } from '@/platform/testing/ports';
import { webPath } from '@/platform/webPath';
import { SIGN_IN_SCREEN_TITLES } from '@/screens/auth/__tests__/screenTitles';
import { NETWORK_CONFIG } from '@/store';

import { App } from '../App';
import { loadCatalogue } from '../loadCatalogue';

import { resetDevice } from './scene';

// Jest has no on-demand modules: hand the catalogue over, with the query layer it draws in, as
// soon as it is asked for.
jest.mock('../loadCatalogue', () => ({
  loadCatalogue: () =>
    jest
      .requireActual<typeof import('@/services/query')>('@/services/query')
      .queryEngine.load()
      .then(() => jest.requireActual('@/screens/catalogue/Catalogue')),
}));

describe('App', () => {
  const devBuild = settings.devBuild;
  beforeEach(resetDevice);
  afterEach(() => {
    settings.devBuild = devBuild;
    jest.restoreAllMocks();
  });

  it('watches the connectivity with HEAD pings once the first screen has drawn, and shows the notice while offline', async () => {
    render(<App />);
    // The start-up spinner is no first screen: no ping goes out while it shows.
    expect(screen.getByTestId('startup-spinner')).toBeOnTheScreen();
    expect(fakes.connectivity.watching).toEqual([]);
    expect(
      await screen.findByRole('header', { name: SIGN_IN_SCREEN_TITLES.SignIn }),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(fakes.connectivity.watching).toEqual([{ ...NETWORK_CONFIG, httpMethod: 'HEAD' }]),
    );

    act(() => fakes.connectivity.emit(false));
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    act(() => fakes.connectivity.emit(true));
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it.each`
    case                                     | dev      | path
    ${'the catalogue path of a release'}     | ${false} | ${'/catalogue'}
    ${'another path of a development build'} | ${true}  | ${'/explore'}
    ${'a phone (no path)'}                   | ${true}  | ${null}
  `('starts the app on $case', async ({ dev, path }) => {
    settings.devBuild = dev;
    jest.spyOn(webPath, 'current').mockReturnValue(path);
    render(<App />);
    expect(
      await screen.findByRole('header', { name: SIGN_IN_SCREEN_TITLES.SignIn }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue')).toBeNull();
  });

  it('shows the UI catalogue at /catalogue in a development build', async () => {
    settings.devBuild = true;
    jest.spyOn(webPath, 'current').mockReturnValue('/catalogue');
    // The catalogue's module is large: load it before drawing, so the wait below is only for
    // the lazy component to take it and draw every section, which takes a while on a busy
    // machine; the wait ends on the catalogue itself.
    await loadCatalogue?.();
    render(<App />);
    expect(await screen.findByTestId('catalogue', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'UI catalogue' })).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  }, 30_000);
});
