import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { envConfigs } from '@/config/environments';
import { tabChunks } from '@/navigation/chunks';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { fakes } from '@/platform/testing/ports';
import { holdMyPropertiesLoads } from '@/screens/mybuildings/__tests__/holdLoads';

import { AppRoot } from '../AppRoot';
import { answer, fakeStartupServices, makeStore, resetDevice, seedSession } from './scene';

/**
 * The start-up steps the first screen does not need wait until it has drawn, and then begin
 * in the sequence's order. Its own file: the app's first screen is drawn once per run.
 */

const mockServices = fakeStartupServices();
jest.mock('../startupServices', () => ({
  get startupServices() {
    return mockServices;
  },
}));

/** The moments (in call order) each step began at. */
function orderOf(calls: Record<string, jest.Mock | jest.SpyInstance>): string[] {
  return Object.entries(calls)
    .filter(([, mock]) => mock.mock.invocationCallOrder.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0]! - b.mock.invocationCallOrder[0]!)
    .map(([name]) => name);
}

beforeAll(() => tabChunks.MyBuildings.load());

it('begins attribution, the minimum version and remote configuration after the first screen, in order, and analytics before it, so that the first screen reports its view', async () => {
  await resetDevice();
  holdMyPropertiesLoads();
  await seedSession();
  let release: () => void = () => {};
  mockServices.getMe.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve(answer({ id: 'c-1', email: 'a@b.co' }));
      }),
  );
  const initSdk = jest.spyOn(fakes.attribution, 'initSdk');
  const steps = {
    attribution: initSdk,
    minimumVersion: mockServices.featureFlags.initialize,
    remoteConfig: mockServices.fetchConfig,
  };
  render(
    <Provider store={makeStore()}>
      <AppRoot />
    </Provider>,
  );
  await waitFor(() => expect(mockServices.getMe).toHaveBeenCalled());
  // The spinner is up and the contact read is out: none of the later steps has begun.
  expect(screen.getByTestId('startup-spinner')).toBeOnTheScreen();
  expect(orderOf(steps)).toEqual([]);
  // Analytics, though, is up already: the first screen's view finds its client.
  expect(mockServices.initializeAnalytics.mock.calls).toEqual([[envConfigs.PRODUCTION]]);
  expect(fakes.analyticsClient.created).toHaveLength(1);

  await act(async () => release());
  expect(await screen.findByRole('header', { name: 'My Properties' })).toBeOnTheScreen();
  expect(mockServices.identifyUser).toHaveBeenCalledWith({ id: 'c-1', email: 'a@b.co' });
  await act(() => new Promise<void>((resolve) => afterFirstScreen(resolve)));
  expect(orderOf(steps)).toEqual(['attribution', 'minimumVersion', 'remoteConfig']);
});
