import { Button } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Applied, Code, Label, Root, Row, Texts } from './ReferralCodeBlock.styles';
import { SIGN_UP_TEXTS } from './signUpForm';

export interface ReferralCodeBlockProps {
  /** The applied code; null while none is. */
  code: string | null;
  onPress: () => void;
}

/**
 * The referral code of the sign-up form: a flat button while none is applied, else the
 * applied code with an edit button. Every part of it opens the referral-code form.
 */
export function ReferralCodeBlock({ code, onPress }: ReferralCodeBlockProps) {
  if (code === null) {
    return (
      <Button
        flat
        text={SIGN_UP_TEXTS.haveReferralCode}
        textSize="16px"
        onPress={onPress}
        testID="referral-code-button"
      />
    );
  }
  return (
    <Root testID="referral-code-applied">
      <Texts onPress={onPress} accessibilityRole="button">
        <Row>
          <Label>{SIGN_UP_TEXTS.referralCode}</Label>
          <Icon icon="checkCircle" noWrapper style={{ color: palette.green }} onPress={onPress} />
          <Code>{`· ${code}`}</Code>
        </Row>
        <Applied>{SIGN_UP_TEXTS.applied}</Applied>
      </Texts>
      <Icon
        icon="edit"
        onPress={onPress}
        accessibilityLabel="Edit the referral code"
        testID="referral-code-edit"
      />
    </Root>
  );
}
