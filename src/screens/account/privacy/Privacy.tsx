import { FlexView, ScreenHeader } from '@/components';
import { ACCOUNT_ROUTES, APP_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { handleLinkPress, URL_PRIVACY } from '@/services/device';
import { authInfo, useAppSelector } from '@/store';

import { readAccountContact } from '../accountContact';
import { InfoRow } from '../components/InfoRow';
import { Message } from '../components/Message';
import { Container } from './Privacy.styles';

/**
 * The privacy page: the policy link, and the way to the account deletion while none is
 * pending (while one is, the banner with its "Undo" stands in its place).
 */
export function Privacy({ navigation }: ScreenProps<'Privacy'>) {
  const { markForDeletion } = readAccountContact(useAppSelector(authInfo));
  return (
    <FlexView>
      <ScreenHeader
        title="Privacy"
        leftIcon="arrowLeft"
        leftIconPress={() => navigation.goBack()}
      />
      <Container testID="privacy-screen">
        {markForDeletion ? <Message /> : null}
        <InfoRow text="Privacy Policy" onPress={() => void handleLinkPress(URL_PRIVACY)} />
        {markForDeletion ? null : (
          <InfoRow
            text="Delete Account"
            onPress={() =>
              navigation.navigate(APP_ROUTES.AccountNavigator, {
                screen: ACCOUNT_ROUTES.DeleteAccount,
              })
            }
            testID="privacy-delete-account"
          />
        )}
      </Container>
    </FlexView>
  );
}
