/*
 * Draws the Account tab from the contact in the store and starts the actions that its rows offer.
 * The contact is derived from the store on each render, so whatever updates the store there
 * changes the name, the badges and the verify button together. Little is kept locally: a ref
 * guards sign-out, and the verification hook holds the data and the open flag that drive the code
 * modal. A verification requests a code first, and the modal is shown once the answer yields data
 * for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Button, FlexView, ScreenHeader, ScrollWrapper } from '@/components';
import { defaultEnvConfig } from '@/config/environments';
import { ACCOUNT_ROUTES, APP_ROUTES } from '@/navigation/routes';
import type { AccountStackParamList, EditAccountTitle, ScreenProps } from '@/navigation/types';
import { ACCOUNT_SCREENS, screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus } from '@/services/api/types';
import { handleLinkPress, URL_HELP, URL_TERMS } from '@/services/device';
import { authInfo, currentConfig, useAppDispatch, useAppSelector, userFbToken } from '@/store';
import { showNotifyError } from '@/utils/toasts';

import {
  BlockTitle,
  ContainerDescription,
  DescriptionText,
  VerifyButtonPlace,
} from './Account.styles';
import { readAccountContact } from './accountContact';
import { CopyLink } from './components/CopyLink';
import { InfoRow } from './components/InfoRow';
import { Item } from './components/Item';
import { Message } from './components/Message';
import { reReadContact } from './contactRefresh';
import { DiagnosticRows, PushTokenRow } from './DiagnosticRows';
import { LazyVerifyCodeModal } from './LazyVerifyCodeModal';
import { handleLogout } from './signOut';
import { useContactVerification } from './useContactVerification';
import {
  answerMessage,
  methodToVerify,
  requestCode,
  VERIFY_FAILED_MESSAGES,
  verificationDataOf,
} from './verification';

export const REFERRAL_TEXT =
  'Share Orvanta with a friend and get $50 for each one that signs up, moves in, and starts renting.';

/** The diagnostic rows come with the build; no run-time value can bring them out. */
const SHOW_DIAGNOSTICS = defaultEnvConfig.DEV_BUILD;

/**
 * Anything can be thrown, so a value that is no Error is turned into text as it is: a rejection
 * with 'down' gives "down".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Being verified is checked first, so an empty value that counts as verified has no badge.
 * Otherwise '' gives the `missing` text, such as 'Add Phone', and a filled value gives
 * 'Unverified'.
 */
function badgeOf(value: string, verified: boolean, missing: string): string | null {
  if (verified) return null;
  return value === '' ? missing : 'Unverified';
}

/** Ends the app on purpose, so that the crash reporter's road can be checked. */
function generateTestCrash(): never {
  console.log('generating test app crash...');
  // Thrown synchronously out of the press handler, with no promise or try block here to catch it.
  throw new Error('Test crash');
}

/**
 * The Account tab: the profile with the state of each contact method, the verification of
 * the second method, the referral link, the account pages, the version and sign-out.
 */
export function Account({ navigation }: ScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const contact = readAccountContact(useAppSelector(authInfo));
  const fbToken = useAppSelector(userFbToken);
  const { APP_VERSION, envName } = useAppSelector(currentConfig);
  const verification = useContactVerification();
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render already sees it.
  const signingOut = useRef(false);

  // Runs on every focus, not just on mounting. The callback has to stay the same between renders:
  // a new one each time would re-read the contact and report the screen again on each render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      void reReadContact(dispatch);
      void screenEvent(ACCOUNT_SCREENS.ACCOUNT);
    }, [dispatch]),
  );

  // For the Phone and Email rows `verified` tells the state of the other method, not of the one
  // being edited: Phone passes `emailVerified`, Email passes `phoneVerified`. Name passes true.
  const updateAccount = (title: EditAccountTitle, verified: boolean) => {
    navigation.navigate(APP_ROUTES.AccountNavigator, {
      screen: ACCOUNT_ROUTES.EditAccount,
      params: { title, verified },
    });
  };

  // `EditAccount` is excluded because it takes params and this call passes none.
  const openAccountPage = (screen: Exclude<keyof AccountStackParamList, 'EditAccount'>) => {
    navigation.navigate(APP_ROUTES.AccountNavigator, { screen });
  };

  // Serves both the verify button and the modal's `onReset`, so asking again takes the same path
  // and hands the modal fresh data.
  const handleVerify = async () => {
    // The e-mail state alone decides. The button appears while at least one method is unverified,
    // so a verified e-mail means that the phone is the one left.
    const method = methodToVerify(contact.emailVerified);
    try {
      const result = await requestCode(method);
      // Counted once the request has resolved, whatever its status; a rejected request goes to the
      // catch block uncounted. It isn't awaited, so the modal doesn't wait for analytics.
      void trackEvent(SIGN_IN_EVENTS.SECONDARY_ATTEMPT, {
        authType: method,
        location: 'account',
      });
      const data = isStatus(result, 200) ? verificationDataOf(result.data, method, contact) : null;
      if (data !== null) {
        verification.show(data);
        return;
      }
      // Reached by any status but 200, and by a 200 whose body gives no verification data. The
      // renter sees the fixed text for the method, while the answer's own message goes to the
      // console.
      console.log('handleVerify:', answerMessage(result));
      showNotifyError(VERIFY_FAILED_MESSAGES[method]);
    } catch (error) {
      console.log('handleVerify:', error);
      showNotifyError(messageOf(error));
    }
  };

  const signOut = () => {
    // Sign-out runs once; the screen goes away when it ends.
    if (signingOut.current) return;
    // Set before the sign-out starts and never cleared, so later presses on this mounted screen do
    // nothing.
    signingOut.current = true;
    void handleLogout(dispatch);
  };

  // Both values must be filled in, even if just one is unverified: with the e-mail empty and the
  // phone unverified there is no button, only the badges.
  const canVerify =
    contact.phoneNumber !== '' &&
    contact.email !== '' &&
    (!contact.emailVerified || !contact.phoneVerified);

  // The modal is rendered even while closed, which lets it prefetch its code before the first
  // opening.
  return (
    <FlexView>
      <ScreenHeader title="Account" />
      <ScrollWrapper testID="account-scroll">
        {contact.markForDeletion ? <Message /> : null}
        <BlockTitle>Account Information</BlockTitle>
        <InfoRow
          text={`${contact.givenName} ${contact.familyName}`}
          onPress={() => updateAccount('Name', true)}
          testID="account-name"
        />
        <InfoRow
          text={contact.phoneNumber}
          badge={badgeOf(contact.phoneNumber, contact.phoneVerified, 'Add Phone')}
          onPress={() => updateAccount('Phone', contact.emailVerified)}
          testID="account-phone"
        />
        <InfoRow
          text={contact.email}
          badge={badgeOf(contact.email, contact.emailVerified, 'Add Email')}
          onPress={() => updateAccount('Email', contact.phoneVerified)}
          testID="account-email"
        />
        {canVerify ? (
          <VerifyButtonPlace>
            <Button
              translucent
              text={contact.emailVerified ? 'Verify phone' : 'Verify email'}
              onPress={handleVerify}
              testID="account-verify"
            />
          </VerifyButtonPlace>
        ) : null}

        <BlockTitle>Referrals</BlockTitle>
        <CopyLink code={contact.referralCode} />
        <ContainerDescription>
          <DescriptionText>{REFERRAL_TEXT}</DescriptionText>
        </ContainerDescription>
        <InfoRow
          text="More Options"
          more="More link sharing options and referral instructions"
          onPress={() => openAccountPage(ACCOUNT_ROUTES.Referrals)}
        />
        <InfoRow
          text="Your Referrals"
          more="People who signed up using your referral link"
          onPress={() => openAccountPage(ACCOUNT_ROUTES.ReferralsUsers)}
        />

        <BlockTitle>Other Information</BlockTitle>
        <InfoRow text="Terms of Service" onPress={() => void handleLinkPress(URL_TERMS)} />
        <InfoRow text="Privacy" onPress={() => openAccountPage(ACCOUNT_ROUTES.Privacy)} />
        <InfoRow text="Help" onPress={() => void handleLinkPress(URL_HELP)} />

        {SHOW_DIAGNOSTICS ? <PushTokenRow fbToken={fbToken} /> : null}
        <Item label="Version:" text={APP_VERSION} />
        {SHOW_DIAGNOSTICS ? <DiagnosticRows envName={envName} onCrash={generateTestCrash} /> : null}
        <Item isLogout onPress={signOut} />
      </ScrollWrapper>
      <LazyVerifyCodeModal
        data={verification.data}
        opened={verification.opened}
        onDismiss={verification.close}
        onComplete={verification.handleVerificationComplete}
        onReset={handleVerify}
        location="account"
      />
    </FlexView>
  );
}
