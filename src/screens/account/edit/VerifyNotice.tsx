import type { EditAccountTitle } from '@/navigation/types';

import { LinkText, MessageContainer, MessageText } from './EditAccount.styles';

const METHOD_WORDS = { Phone: 'phone number', Email: 'email' } as const;
const OTHER_WORDS = { Phone: 'email', Email: 'phone number' } as const;

export interface VerifyNoticeProps {
  title: Exclude<EditAccountTitle, 'Name'>;
  /** The contact has both methods, so the other one only needs verifying. */
  hasBothMethods: boolean;
  onPress: () => void;
}

/** Why a contact method is locked, with the link that verifies (or adds) the other one. */
export function VerifyNotice({ title, hasBothMethods, onPress }: VerifyNoticeProps) {
  const method = METHOD_WORDS[title];
  return (
    <MessageContainer testID="verify-notice">
      <MessageText>
        {`Your ${method} is the only verified contact method. `}
        <LinkText onPress={onPress} accessibilityRole="link" testID="verify-notice-link">
          {`${hasBothMethods ? 'Verify your' : 'Add and verify your'} ${OTHER_WORDS[title]}`}
        </LinkText>
        {` to update your ${method}.`}
      </MessageText>
    </MessageContainer>
  );
}
