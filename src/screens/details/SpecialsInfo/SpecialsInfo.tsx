/*
 * Shows the specials title, the offer text when there is one, and a link that stays in place
 * either way.
 */
import { DETAILS_TEXTS } from '../detailsTexts';
import { Link, LinkText, Offer, Paragraph, Root, Title } from './SpecialsInfo.styles';
import { specialsText } from './specialsText';

export interface SpecialsInfoProps {
  specialsInfo?: string | null;
  /**
   * Optional: without it the link is still drawn, but a press does nothing.
   */
  goToSpecialsScreen?: () => void;
}

/** The move-in specials box: the offer, if any, and the link to ask about it. */
export function SpecialsInfo({ specialsInfo, goToSpecialsScreen }: SpecialsInfoProps) {
  // Line breaks are flattened here, so "One month free\nuntil May" reads "One month free until
  // May"; null or undefined gives "" and no offer.
  const text = specialsText(specialsInfo);
  return (
    <Root testID="specials-info">
      <Paragraph>
        <Title>{DETAILS_TEXTS.specialsTitle}</Title>
        {text === '' ? null : <Offer>{text}</Offer>}
      </Paragraph>
      <Link onPress={goToSpecialsScreen} accessibilityRole="link" testID="specials-link">
        <LinkText>{DETAILS_TEXTS.specialsLink}</LinkText>
      </Link>
    </Root>
  );
}
