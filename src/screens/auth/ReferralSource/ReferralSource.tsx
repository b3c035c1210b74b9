/*
 * Shows the referral notice and, when its button is pressed, turns the renter into the signed-in
 * user. The press fetches the contact, checks that it has an id, writes two storage flags and only
 * then updates the store, so a failed fetch changes neither. The flag set on mount stays set until
 * a usable contact has been read.
 */
import { useEffect, useRef, useState } from 'react';

import { BottomPanel, Button, FlexView, PageTitle } from '@/components';
import { Icon } from '@/components/icons';
import { screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus } from '@/services/api/types';
import { authService } from '@/services/auth';
import { StorageService } from '@/services/storage/StorageService';
import { deletionRequest, useAppDispatch, userSignedIn } from '@/store';
import { palette } from '@/utils/palette';
import { showNotifyError } from '@/utils/toasts';

import { answered, failureOf, isRecord, messageOf } from '../results';
import { useForwardOnly } from '../useForwardOnly';
import { Centre, Choice, Notice, TitleHolder } from './ReferralSource.styles';
import { REFERRAL_TEXTS } from './referralTexts';

/**
 * Accepts a non-empty string or a number, so 0 passes, while an empty string, null or a missing id
 * does not.
 */
function hasId(contact: Record<string, unknown>): boolean {
  const { id } = contact;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * The last screen of the sign-up road: how to name the referrer on a lease application. Its
 * button makes the renter the signed-in user and hands over to the app stack.
 */
export function ReferralSource() {
  useForwardOnly();
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  // Blocks a second press at once; `isLoading` takes effect only with the next render and serves
  // the button's spinner.
  const busy = useRef(false);

  useEffect(() => {
    void StorageService.setRefSource(true);
    void screenEvent(SIGN_IN_EVENTS.REFERRAL_SOURCE_SCREEN);
  }, []);

  const handleUnderstand = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const me = await authService.getMe();
      // The order matters: the body is examined only after the answer passes `isStatus`, and the
      // id only once the body is known to be a record.
      if (!isStatus(me) || !isRecord(me.data) || !hasId(me.data)) {
        // Without an answer the HTTP client's offline toast already says so.
        if (answered(me))
          showNotifyError(isStatus(me) ? REFERRAL_TEXTS.contactFailed : failureOf(me));
        console.log('ReferralSource: no contact, status', me.status ?? 'none');
        // The `finally` block still runs on this return, so the button can be pressed again.
        return;
      }
      const contact = me.data;
      // Both flags are written before the store changes, since signing in replaces this screen's
      // stack. If a write throws, the `catch` below reports it and the store stays untouched.
      await StorageService.setNavimate(true, contact.id);
      await StorageService.setRefSource(false);
      await dispatch(userSignedIn(contact));
      // Waits for the sign-in dispatch above; if that throws, `authRoute` is not reset and no
      // confirmation is tracked.
      dispatch(deletionRequest({ authRoute: null }));
      void trackEvent(SIGN_IN_EVENTS.REFERRAL_CONFIRMED);
    } catch (error) {
      console.log('ReferralSource:', messageOf(error));
      showNotifyError(messageOf(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <FlexView>
      <Centre>
        <Icon
          icon="bigWarning"
          noWrapper
          style={{ color: palette.green }}
          testID="referral-warning"
        />
        <TitleHolder>
          <PageTitle accessibilityRole="header">{REFERRAL_TEXTS.title}</PageTitle>
        </TitleHolder>
        <Notice>
          {REFERRAL_TEXTS.before}
          <Choice>{REFERRAL_TEXTS.choice}</Choice>
          {REFERRAL_TEXTS.after}
        </Notice>
      </Centre>
      <BottomPanel>
        <Button
          text={REFERRAL_TEXTS.understand}
          loading={isLoading}
          onPress={() => void handleUnderstand()}
          testID="referral-understand"
        />
      </BottomPanel>
    </FlexView>
  );
}
