import { Button } from '@/components/foundations/Button';

import { STARTUP_RETRY_TEXTS } from './startupRetryTexts';
import { Content, Description, Root, Title } from './systemNotice.styles';

export interface StartupRetryProps {
  onRetry: () => void;
}

/**
 * Shown in place of the app when the start-up read of the signed-in contact kept failing for
 * a passing fault (no answer, 429, 502, 503): the session is kept, and "Try again" runs the
 * read again.
 */
export function StartupRetry({ onRetry }: StartupRetryProps) {
  return (
    <Root testID="startup-retry">
      <Content>
        <Title accessibilityRole="header">{STARTUP_RETRY_TEXTS.title}</Title>
        <Description>{STARTUP_RETRY_TEXTS.description}</Description>
        <Button text={STARTUP_RETRY_TEXTS.tryAgain} onPress={onRetry} testID="startup-try-again" />
      </Content>
    </Root>
  );
}
