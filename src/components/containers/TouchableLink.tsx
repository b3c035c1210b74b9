import { TouchableOpacity } from 'react-native';

import { handleLinkPress } from '@/services/device';
import { mailtoLink, telLink } from '@/utils/links';

import { LinkText } from './LinkText.styles';

export interface TouchableLinkProps {
  /** The text shown; the address is shown when there is none. */
  touchableText?: string;
  /** Same as `touchableText`. */
  text?: string;
  email?: string;
  phone?: string;
  url?: string;
  /** Called on a press in place of opening an address. */
  onPress?: () => void;
  testID?: string;
}

/** The address a press opens: an e-mail first, then a phone, then the web address. */
export function linkAddress({ email, phone, url }: TouchableLinkProps): string | null {
  if (email) return mailtoLink(email) ?? null;
  if (phone) return telLink(phone) ?? null;
  return url || null;
}

/** A green pressable link that opens an e-mail, a phone call or a web page. */
export function TouchableLink(props: TouchableLinkProps) {
  const { touchableText, text, email, phone, url, onPress, testID } = props;
  const shown = touchableText || text || email || phone || url;

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    const address = linkAddress(props);
    if (address) void handleLinkPress(address);
  };

  return (
    <TouchableOpacity onPress={handlePress} accessibilityRole="link" testID={testID}>
      <LinkText>{shown}</LinkText>
    </TouchableOpacity>
  );
}
