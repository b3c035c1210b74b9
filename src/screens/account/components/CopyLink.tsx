import { Icon } from '@/components/icons';
import { ACCOUNT_EVENTS, trackEvent } from '@/services/analytics';
import { copyUrl, shareUrl } from '@/services/device/share';

import { referralUrl, shareMessage } from '../referralLink';
import { LinkBox, LinkText, Root, ShareButton } from './CopyLink.styles';

export interface CopyLinkProps {
  /** The referral code; without one there is no link, and nothing is drawn. */
  code: string | null;
  /** Adds the share button. */
  share?: boolean;
}

/** The referral link in a box that copies it on press, with an optional share button. */
export function CopyLink({ code, share = false }: CopyLinkProps) {
  if (code === null) return null;
  const url = referralUrl(code);

  const handleCopy = async () => {
    if (await copyUrl(url)) void trackEvent(ACCOUNT_EVENTS.REFERRAL_LINK_COPIED);
  };

  const onShare = async () => {
    const outcome = await shareUrl(url, shareMessage(url));
    if (outcome === 'shared') void trackEvent(ACCOUNT_EVENTS.REFERRAL_LINK_SHARED);
    else if (outcome === 'copied') void trackEvent(ACCOUNT_EVENTS.REFERRAL_LINK_COPIED);
  };

  return (
    <Root>
      <LinkBox
        onPress={handleCopy}
        accessibilityRole="button"
        accessibilityLabel={`${url} Copy referral link`}
        testID="referral-link"
      >
        <LinkText numberOfLines={1} ellipsizeMode="tail">
          {url}
        </LinkText>
        <Icon icon="copy" noWrapper />
      </LinkBox>
      {share ? (
        <ShareButton
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Share referral link"
          testID="referral-share"
        >
          <Icon icon="share" noWrapper />
        </ShareButton>
      ) : null}
    </Root>
  );
}
