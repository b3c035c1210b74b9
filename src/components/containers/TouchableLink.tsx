import { Linking, TouchableOpacity } from 'react-native';

import { LinkText } from './LinkText.styles';

/** The kinds of address a link may open. */
const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

/**
 * Opens an address in the system when it is of an openable kind and the system can open it;
 * anything else is ignored. Never fails.
 */
async function openAddress(address: string): Promise<void> {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to open it with: the press does nothing.
  }
}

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
  if (email) return `mailto:${email}`;
  if (phone) return `tel:${phone}`;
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
    if (address) void openAddress(address);
  };

  return (
    <TouchableOpacity onPress={handlePress} accessibilityRole="link" testID={testID}>
      <LinkText>{shown}</LinkText>
    </TouchableOpacity>
  );
}
