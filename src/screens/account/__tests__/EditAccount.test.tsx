/*
 * Exercises the contact editor from opening to saving, on top of the Account tab. openEditor
 * renders the tab with a chosen contact, waits for the re-read and navigates to the editor as a
 * caller would; the tests then type, press Update and check the request, the route, the messages
 * and the analytics. A save that succeeds ends on the Account tab, while a refusal is told under a
 * field or in a toast. The lock cases set the caller's params against the stored contact, which
 * has the final say.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVALID_PHONE_MESSAGE } from '@/components';
import { choosePhoneCountry, EXAMPLE_MOBILES } from '@/components/Phone/__tests__/exampleMobiles';
import { authService } from '@/services/auth';

import {
  analyticsCalls,
  backend,
  CONTACT,
  currentRoute,
  navigation,
  refused,
  renderAccount,
  setUpAccountTests,
  toasts,
  trackedNames,
  type TestContact,
} from './scene';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));
// The fake modal shows its value as text and offers an accept button, so no code has to be typed.
jest.mock('@/screens/auth/VerifyCodeModal', () => ({
  VerifyCodeModal:
    jest.requireActual<typeof import('./codeModalMock')>('./codeModalMock').FakeCodeModal,
}));

const scene = setUpAccountTests();

type Title = 'Name' | 'Phone' | 'Email';

/** Opens the editor from the Account tab, with the params a caller might give. */
async function openEditor(title: Title, contact: TestContact = CONTACT, verified = false) {
  const store = renderAccount(contact);
  await waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());
  // Navigation is driven from outside a component, so act is needed to flush the resulting renders
  // before the header is looked for.
  act(() => {
    navigation.navigate('AccountNavigator', {
      screen: 'EditAccount',
      params: { title, verified },
    });
  });
  await screen.findByRole('header', { name: `Update ${title}` });
  return store;
}

const field = (testID: string) => screen.getByTestId(testID);
const update = () => fireEvent.press(screen.getByTestId('edit-update'));
/**
 * A query rather than a get, because an open field has no notice and its absence must be testable
 * as null.
 */
const notice = () => screen.queryByTestId('verify-notice');

describe('EditAccount', () => {
  it('saves a name with all four fields and comes back to the Account tab', async () => {
    await openEditor('Name');
    expect(analyticsCalls('screen').map(([name]) => name)).toContain('Update Name');
    fireEvent.changeText(field('edit-first-name'), 'Avery');
    update();
    await waitFor(() => expect(currentRoute()).toBe('Account'));
    // One name is edited, yet the request carries the whole contact: the three other fields go out
    // with their stored values.
    expect(scene.services.updateUser).toHaveBeenCalledWith({
      firstName: 'Avery',
      lastName: 'Martinez',
      email: 'ava@example.com',
      phoneNumber: '+12145550101',
    });
    expect(screen.getByTestId('account-name')).toHaveTextContent('Avery Martinez', {
      exact: false,
    });
    expect(trackedNames()).toContain('Name Updated');
  });

  it('checks only the fields it shows: a contact without a phone number can change the name', async () => {
    // An empty phone is not a valid number, but it is not on the Name form, so it is left
    // unchecked and goes out as it stands.
    await openEditor('Name', { ...CONTACT, phoneNumber: '', phoneVerified: false });
    fireEvent.changeText(field('edit-last-name'), 'Lee');
    update();
    await waitFor(() => expect(scene.services.updateUser).toHaveBeenCalledTimes(1));
    expect(scene.services.updateUser.mock.calls[0]?.[0]).toMatchObject({
      lastName: 'Lee',
      phoneNumber: '',
    });
  });

  it('reports every missing name at once and sends nothing', async () => {
    await openEditor('Name');
    fireEvent.changeText(field('edit-first-name'), '');
    fireEvent.changeText(field('edit-last-name'), '');
    update();
    expect(await screen.findByText('Please specify first name')).toBeOnTheScreen();
    expect(screen.getByText('Please specify last name')).toBeOnTheScreen();
    expect(scene.services.updateUser).not.toHaveBeenCalled();
    // Two missing names make one error event, and the exact list shows that nothing else was
    // tracked.
    expect(trackedNames()).toEqual(['Name Update Error']);
  });

  // The sole verified method is locked until the other one is verified too, while an unverified
  // method stays open for correction: with phoneVerified false, Email is locked and Phone is not.
  // When the other method is empty, the notice asks to add it as well as verify it.
  it.each`
    title      | contact                                      | locked   | text
    ${'Phone'} | ${{ emailVerified: false }}                  | ${true}  | ${'Your phone number is the only verified contact method. Verify your email to update your phone number.'}
    ${'Email'} | ${{ phoneVerified: false }}                  | ${true}  | ${'Your email is the only verified contact method. Verify your phone number to update your email.'}
    ${'Email'} | ${{ phoneNumber: '', phoneVerified: false }} | ${true}  | ${'Your email is the only verified contact method. Add and verify your phone number to update your email.'}
    ${'Phone'} | ${{ phoneVerified: false }}                  | ${false} | ${null}
    ${'Email'} | ${{ emailVerified: false }}                  | ${false} | ${null}
  `(
    '$title with $contact: locked $locked, whatever the caller says',
    async ({ title, contact, locked, text }) => {
      // The caller claims the change is allowed; the stored contact decides.
      await openEditor(title, { ...CONTACT, ...contact }, true);
      if (locked) {
        expect(notice()).toHaveTextContent(text);
        expect(screen.queryByTestId('edit-update')).toBeNull();
      } else {
        expect(notice()).toBeNull();
        expect(screen.getByTestId('edit-update')).toBeOnTheScreen();
      }
      expect(analyticsCalls('screen')).toContainEqual([
        'Update Contact Method',
        expect.objectContaining({ contactMethod: title, canUpdate: !locked }),
      ]);
    },
  );

  it('unlocks the field once the other method is verified by code, even if the re-read fails', async () => {
    await openEditor('Phone', { ...CONTACT, emailVerified: false });
    fireEvent.press(screen.getByTestId('verify-notice-link'));
    expect(await screen.findByTestId('code-modal')).toBeOnTheScreen();
    expect(scene.services.verifyEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('code-modal-value')).toHaveTextContent('ava@example.com');

    // Set after the code was requested and before it is accepted: the re-read that follows fails,
    // so the unlock has to come from the accepted code itself.
    scene.services.getMe.mockResolvedValue(refused(500, { message: 'down' }));
    fireEvent.press(screen.getByTestId('code-modal-accept'));
    await waitFor(() => expect(screen.queryByTestId('code-modal')).toBeNull());
    expect(notice()).toBeNull();
    expect(screen.getByTestId('edit-update')).toBeOnTheScreen();
  });

  it('offers to add a missing phone number: the same screen turns into an empty, open Phone form', async () => {
    await openEditor('Email', { ...CONTACT, phoneNumber: '', phoneVerified: false });
    fireEvent.press(screen.getByTestId('verify-notice-link'));
    expect(await screen.findByRole('header', { name: 'Update Phone' })).toBeOnTheScreen();
    // There is no number to send a code to, so the link changes the form instead of requesting
    // one.
    expect(scene.services.verifyPhone).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-phone-number')).toHaveDisplayValue('');
    expect(screen.getByTestId('edit-phone-country')).toHaveTextContent('US', { exact: false });
    expect(screen.getByTestId('edit-update')).toBeOnTheScreen();
  });

  // The 409 is told as an address already in use and tracked as 'existing'; the 400 gets a fixed
  // text in place of the backend's 'bad address' and is tracked as 'backend'.
  it.each`
    status | body                          | message                           | error
    ${409} | ${{ message: 'in use' }}      | ${'This email is already in use'} | ${'existing'}
    ${400} | ${{ message: 'bad address' }} | ${'Valid email required'}         | ${'backend'}
  `(
    'a refused e-mail change ($status) shows "$message"',
    async ({ status, body, message, error }) => {
      scene.services.updateUser.mockResolvedValue(refused(status, body));
      await openEditor('Email');
      fireEvent.changeText(field('edit-email'), 'new@example.com');
      update();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(analyticsCalls('track')).toContainEqual([
        'Update Contact Method Error',
        expect.objectContaining({ contactMethod: 'email', error }),
      ]);
      expect(currentRoute()).toBe('EditAccount');
    },
  );

  it('a refusal that no field explains is told in a toast', async () => {
    // Unlike the 400 and 409 answers, the 403 has its backend message shown unchanged, and in a
    // toast.
    scene.services.updateUser.mockResolvedValue(
      refused(403, { message: 'Verify your phone first' }),
    );
    await openEditor('Email');
    fireEvent.changeText(field('edit-email'), 'new@example.com');
    update();
    await waitFor(() => expect(toasts('error')).toEqual(['Verify your phone first']));
    expect(screen.getByTestId('edit-update')).toBeEnabled();
  });

  it('keeps no blanks at the ends of a typed e-mail address', async () => {
    await openEditor('Email');
    // The blanks go as the text is entered, before Update is pressed, so the field already shows
    // the trimmed address.
    fireEvent.changeText(field('edit-email'), '  new@example.com ');
    expect(field('edit-email')).toHaveDisplayValue('new@example.com');
  });

  // The 409 passes the backend's own words on, while the 500 gets a fixed text and its 'boom' does
  // not reach the field.
  it.each`
    status | body                                   | message
    ${409} | ${{ message: 'Number already taken' }} | ${'Number already taken'}
    ${500} | ${{ message: 'boom' }}                 | ${'The phone number is invalid or unsupported'}
  `(
    'a refused phone change ($status) shows "$message" under the field',
    async ({ status, body, message }) => {
      scene.services.updateUser.mockResolvedValue(refused(status, body));
      await openEditor('Phone');
      update();
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );

  it.each(EXAMPLE_MOBILES)(
    '%s: saves its example mobile %s as %s',
    async (country, typed, number) => {
      await openEditor('Phone');
      // The country decides how the typed digits are read, so it is chosen before they are
      // entered.
      choosePhoneCountry('edit-phone', country);
      fireEvent.changeText(field('edit-phone-number'), typed);
      update();
      await waitFor(() => expect(currentRoute()).toBe('Account'));
      expect(scene.services.updateUser).toHaveBeenCalledWith(
        expect.objectContaining({ phoneNumber: number }),
      );
    },
    // A screen drawn and a country chosen per row: room for a busy machine.
    20000,
  );

  it('saves a stored number without "+" unedited, as the number it shows', async () => {
    await openEditor('Phone', { ...CONTACT, phoneNumber: '2145550101' });
    // The ten digits are shown in the national format and saved with the country prefix:
    // '2145550101' becomes '(214) 555-0101' on screen and '+12145550101' in the request.
    expect(field('edit-phone-number')).toHaveDisplayValue('(214) 555-0101');
    update();
    await waitFor(() => expect(currentRoute()).toBe('Account'));
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();
    expect(scene.services.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: '+12145550101' }),
    );
  });

  it('sends no phone number that does not fit its country', async () => {
    await openEditor('Phone');
    // A North American area code cannot start with 1, so 111 makes this ten-digit number invalid
    // for the country of the stored +1 number.
    fireEvent.changeText(field('edit-phone-number'), '1115550101');
    update();
    expect(await screen.findByText(INVALID_PHONE_MESSAGE)).toBeOnTheScreen();
    expect(scene.services.updateUser).not.toHaveBeenCalled();
  });

  it('takes no second save while one runs', async () => {
    // Receives the pending promise's resolver when updateUser is called; the empty function merely
    // gives it a value until then.
    let finish: (value: Awaited<ReturnType<typeof authService.updateUser>>) => void = () => {};
    scene.services.updateUser.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    await openEditor('Name');
    update();
    update();
    await waitFor(() => expect(scene.services.updateUser).toHaveBeenCalledTimes(1));
    // The save is held open until here, so both presses fall within it. The refusal then ends it,
    // and the count is checked again in case the second press was merely put off.
    await act(async () => finish(refused(400, { message: 'no' })));
    expect(scene.services.updateUser).toHaveBeenCalledTimes(1);
    expect(backend.contact.givenName).toBe('Ava');
  });

  it('opens as the Name form for a title it does not know', async () => {
    renderAccount();
    await waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());
    // The cast gets an unknown title past the compiler, as a navigation param could still bring
    // one at run time.
    act(() => {
      navigation.navigate('AccountNavigator', {
        screen: 'EditAccount',
        params: { title: 'Password' as Title, verified: true },
      });
    });
    expect(await screen.findByRole('header', { name: 'Update Name' })).toBeOnTheScreen();
  });
});
