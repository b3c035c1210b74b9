import { Button } from '@/components';
import { settings } from '@/config/settings';
import { handleLinkPress, isAndroid } from '@/services/device';

import { BackgroundImage } from './ForceUpdate.styles';
import { Content, Description, Root, Title } from './systemNotice.styles';
import { UpdateBackdrop } from './UpdateBackdrop';

/** The app's store page: the Play Store on Android, the App Store everywhere else. */
export function storePageUrl(): string {
  return isAndroid ? settings.playStoreUrl : settings.appStoreUrl;
}

function openStorePage(): void {
  // A page that cannot be opened leaves the screen as it is.
  handleLinkPress(storePageUrl()).catch((error: unknown) => console.log('ForceUpdate:', error));
}

/** Shown instead of the whole app while its version is below the published minimum. */
export function ForceUpdate() {
  return (
    <Root testID="force-update">
      <BackgroundImage>
        <UpdateBackdrop />
      </BackgroundImage>
      <Content>
        <Title accessibilityRole="header">New update is available</Title>
        <Description>
          The current version of this application is no longer supported. Please update the app.
        </Description>
        <Button text="Update" onPress={openStorePage} />
      </Content>
    </Root>
  );
}
