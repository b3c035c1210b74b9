/*
 * Exercises a link, an empty-result block and a bottom panel through what a user sees and presses.
 * The link tests share one fake device: canOpen answers whether an address may be opened, opened
 * lists the addresses that went through, and asked records what the link enquired about. This
 * state is reset before each link test, so no case sees the presses of another.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakes, resetFakes } from '@/platform/testing/ports';

import { BottomPanel } from '../BottomPanel';
import { NoResult } from '../NoResult';
import { TouchableLink, type TouchableLinkProps } from '../TouchableLink';

describe('TouchableLink', () => {
  const device = fakes.device;
  const asked: string[] = [];

  beforeEach(() => {
    resetFakes();
    // Emptied in place, because the canOpen closures push into this same array.
    asked.length = 0;
    device.canOpen = (url) => {
      asked.push(url);
      return true;
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    case                    | props                                                                   | shown                  | opened
    ${'e-mail before URL'}  | ${{ email: 'help@orvanta.test', url: 'https://orvanta.test' }}          | ${'help@orvanta.test'} | ${'mailto:help@orvanta.test'}
    ${'phone'}              | ${{ phone: '+12015550123' }}                                            | ${'+12015550123'}      | ${'tel:+12015550123'}
    ${'URL with its text'}  | ${{ touchableText: 'Terms of Service', url: 'https://orvanta.test/t' }} | ${'Terms of Service'}  | ${'https://orvanta.test/t'}
    ${'text before e-mail'} | ${{ text: 'Write to us', email: 'help@orvanta.test' }}                  | ${'Write to us'}       | ${'mailto:help@orvanta.test'}
  `('$case: shows "$shown" and opens $opened', async ({ props, shown, opened }) => {
    render(<TouchableLink {...(props as TouchableLinkProps)} />);
    await userEvent.setup().press(screen.getByText(shown));
    // Waits with retries, since the opening may finish after the press itself has resolved.
    await waitFor(() => expect(device.opened).toEqual([opened]));
  });

  it('calls onPress in place of opening an address', async () => {
    const onPress = jest.fn();
    render(
      <TouchableLink touchableText="Reset filters" url="https://orvanta.test" onPress={onPress} />,
    );
    await userEvent.setup().press(screen.getByText('Reset filters'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Although a url is given, the device is not even asked about it: onPress replaces the whole
    // opening path, not just its last step.
    expect(asked).toEqual([]);
  });

  it.each`
    case                    | url
    ${'a script address'}   | ${'javascript:alert(1)'}
    ${'another app scheme'} | ${'intent://settings'}
  `('ignores $case', async ({ url }) => {
    render(<TouchableLink touchableText="Open" url={url} />);
    await userEvent.setup().press(screen.getByText('Open'));
    // canOpen would answer true here, so an empty list shows that the link turned the address down
    // by itself before asking the device.
    expect(asked).toEqual([]);
    expect(device.opened).toEqual([]);
  });

  it('asks the system at every press, and a refused or failed opening leaves the link as it is', async () => {
    const address = 'https://orvanta.test';
    // The spy still calls the real fake, so openFailure below takes effect. It counts attempts,
    // which device.opened can't do for an opening that fails.
    const open = jest.spyOn(device, 'openURL');
    device.canOpen = (url) => {
      asked.push(url);
      return false;
    };
    render(<TouchableLink touchableText="Open" url={address} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'Open' }));
    // Waiting for the question first gives the next check its meaning: the link has had its
    // answer, false, and has not called openURL.
    await waitFor(() => expect(asked).toEqual([address]));
    expect(open).not.toHaveBeenCalled();

    device.canOpen = (url) => {
      asked.push(url);
      return true;
    };
    // The second press passes canOpen but fails in openURL. asked then holds the address twice, so
    // the earlier refusal was not remembered, while opened stays empty.
    device.openFailure = new Error('no handler');
    await user.press(screen.getByRole('link', { name: 'Open' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(asked).toEqual([address, address]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(device.opened).toEqual([]);
    expect(screen.getByRole('link', { name: 'Open' })).toBeOnTheScreen();
  });
});

describe('NoResult', () => {
  it('has no button without buttonText and buttonAction', () => {
    render(<NoResult icon="referrals" text="No Referrals Yet" description="Invite a friend" />);
    expect(screen.getByText('No Referrals Yet')).toBeOnTheScreen();
    expect(screen.getByText('Invite a friend')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a button that does nothing with only buttonText, and calls buttonAction', async () => {
    const { rerender } = render(<NoResult text="Empty" buttonText="Find apartments" />);
    const user = userEvent.setup();
    // No handler stands behind this press; the step passes as long as nothing throws.
    await user.press(screen.getByRole('button', { name: 'Find apartments' }));

    const action = jest.fn();
    rerender(<NoResult text="Empty" buttonText="Find apartments" buttonAction={action} />);
    await user.press(screen.getByRole('button', { name: 'Find apartments' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('BottomPanel', () => {
  it('uses a bottom spacing given in its style over its own', () => {
    render(<BottomPanel testID="panel" style={{ paddingBottom: 34 }} />);
    // The 34 from the style replaces the panel's own bottom spacing while the top keeps its 20, so
    // the style is merged over the panel's look and does not replace it whole.
    expect(screen.getByTestId('panel')).toHaveStyle({ paddingBottom: 34, paddingTop: 20 });
  });

  it('rounds its top corners and leads with a grab line in the popup look', () => {
    render(<BottomPanel testID="panel" isPopup />);
    expect(screen.getByTestId('panel')).toHaveStyle({
      borderTopLeftRadius: 24,
      paddingTop: 12,
      paddingBottom: 8,
      alignItems: 'center',
    });
    expect(screen.getByTestId('bottom-panel-grab-line')).toHaveStyle({ width: 48, height: 3 });
  });
});
