import type { DevicePlatform } from '@/platform/device/types';

type Rntl = typeof import('@testing-library/react-native/pure');
type Ports = typeof import('@/platform/testing/ports');
type Screen = typeof import('../ForceUpdate');

const APP_STORE = 'https://apps.apple.test/app/id1234567890';
const PLAY_STORE = 'https://play.google.test/store/apps/details?id=app.orvanta.renter';

/**
 * The force-update screen of a build running on `platform`, with both store pages set. The
 * platform is read once, when the app's modules first load, so the modules are loaded afresh
 * on a device of that platform: the screen, its settings, the device fakes and the renderer
 * (without its automatic clean-up, which a test cannot register).
 */
function loadOn(platform: DevicePlatform) {
  jest.resetModules();
  const { fakes } = jest.requireActual<Ports>('@/platform/testing/ports');
  fakes.device.platform = platform;
  const { settings } = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  jest.replaceProperty(settings, 'appStoreUrl', APP_STORE);
  jest.replaceProperty(settings, 'playStoreUrl', PLAY_STORE);
  return {
    rntl: jest.requireActual<Rntl>('@testing-library/react-native/pure'),
    device: fakes.device,
    ForceUpdate: jest.requireActual<Screen>('../ForceUpdate').ForceUpdate,
  };
}

/** Loading the screen's modules afresh takes a few seconds on a busy machine. */
const LOAD_TIMEOUT_MS = 30000;

afterEach(() => jest.restoreAllMocks());

describe('ForceUpdate', () => {
  it.each`
    platform     | page
    ${'ios'}     | ${APP_STORE}
    ${'android'} | ${PLAY_STORE}
    ${'web'}     | ${APP_STORE}
  `(
    'on $platform "Update" opens $page and the screen stays',
    async ({ platform, page }) => {
      const { rntl, device, ForceUpdate } = loadOn(platform as DevicePlatform);
      const view = rntl.render(<ForceUpdate />);
      try {
        rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Update' }));
        await rntl.waitFor(() => expect(device.opened).toEqual([page]));
        expect(rntl.screen.queryByTestId('force-update')).not.toBeNull();
      } finally {
        view.unmount();
      }
    },
    LOAD_TIMEOUT_MS,
  );
});
