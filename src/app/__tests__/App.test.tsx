import { render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';

import { App } from '../App';

describe('App', () => {
  const devBuild = settings.devBuild;
  afterEach(() => {
    settings.devBuild = devBuild;
    jest.restoreAllMocks();
  });

  it('shows the placeholder screen with the app name', () => {
    render(<App />);
    expect(screen.getByRole('header', { name: 'Orvanta' })).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-screen')).toBeOnTheScreen();
  });

  it.each`
    case                                     | dev      | path
    ${'the catalogue path of a release'}     | ${false} | ${'/catalogue'}
    ${'another path of a development build'} | ${true}  | ${'/explore'}
    ${'a phone (no path)'}                   | ${true}  | ${null}
  `('keeps the placeholder on $case', ({ dev, path }) => {
    settings.devBuild = dev;
    jest.spyOn(webPath, 'current').mockReturnValue(path);
    render(<App />);
    expect(screen.getByTestId('placeholder-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue')).toBeNull();
  });

  it('shows the UI catalogue at /catalogue in a development build', () => {
    settings.devBuild = true;
    jest.spyOn(webPath, 'current').mockReturnValue('/catalogue');
    render(<App />);
    expect(screen.getByTestId('catalogue')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'UI catalogue' })).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  });
});
