/*
 * Asks for a last confirmation and sends the deletion request from the red button. Once the
 * backend has answered, the screen closes whether the request was taken or refused, and only a
 * thrown error keeps it open for another try. The `running` ref blocks repeated presses, while
 * `isLoading` only drives the button's look.
 */
import { useRef, useState } from 'react';

import { Button, FlexView, PageTitle, ScreenHeader } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { palette } from '@/utils/palette';
import { showNotifyError } from '@/utils/toasts';

import { DELETION_FAILED_MESSAGE, requestDeletion } from '../deletion';
import {
  BottomWrapper,
  CancelPlace,
  Container,
  Description,
  StyledIcon,
  TopSpace,
} from './DeleteAccount.styles';

export const DELETE_DESCRIPTION =
  'Deleting your account is permanent and you will lose access to your apartment history and saved preferences. All of your Orvanta account data will be deleted forever. Are you sure?';

/**
 * Asks the backend to delete the account. The request only marks it: the renter stays
 * signed in and the Privacy page shows the pending banner once the re-read contact says so.
 */
export function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);

  const deleteAccount = async () => {
    // One request per visit: further presses while it runs are ignored.
    if (running.current) return;
    // Set before the first await, so a press that comes ahead of the loading render is already
    // stopped.
    running.current = true;
    setLoading(true);
    try {
      // The returned boolean is not needed: `requestDeletion` has shown the toast for a refusal,
      // and the re-read contact decides what the Privacy page displays.
      await requestDeletion(dispatch);
      navigation.goBack();
    } catch (error) {
      console.log('deleteAccount:', error);
      showNotifyError(DELETION_FAILED_MESSAGE);
      // Released only after an error. On the other path the lock stays on, so a press while the
      // screen is closing cannot send a second request.
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <FlexView>
      <ScreenHeader
        title="Delete Account"
        leftIcon="arrowLeft"
        leftIconPress={() => navigation.goBack()}
      />
      <Container>
        <TopSpace />
        <StyledIcon icon="bigWarning" noWrapper testID="delete-account-picture" />
        <PageTitle>Delete Account</PageTitle>
        <Description>{DELETE_DESCRIPTION}</Description>
      </Container>
      <BottomWrapper>
        <Button
          text="Delete account"
          onPress={deleteAccount}
          loading={isLoading}
          style={{ backgroundColor: palette.red }}
          testID="delete-account"
        />
        <CancelPlace>
          <Button
            flat
            text="Cancel"
            textColor={palette.black}
            onPress={() => navigation.goBack()}
            testID="delete-cancel"
          />
        </CancelPlace>
      </BottomWrapper>
    </FlexView>
  );
}
