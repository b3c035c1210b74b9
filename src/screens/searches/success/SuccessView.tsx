import { useRef } from 'react';

import { ZelvLogoColor } from '@/assets/images/partner';
import { Button, ScreenHeader } from '@/components';
import { handleLinkPress } from '@/services/device';

import { isOpenablePartnerUrl, partnerUrlOf } from './partnerLink';
import { SUCCESS_TEXTS } from './successTexts';
import { Content, Footer, Paragraph, Root, Strong, Title } from './SuccessView.styles';

export interface SuccessViewProps {
  /** The caller's way on, run by the button in every case. */
  onPress: () => void;
  /** The partner's part of the answer; its `redirectUrl` makes the button open the partner. */
  zelvResponse?: unknown;
  /** Callers may pass more (the request type, the building); the view does not read it. */
  [extra: string]: unknown;
}

/**
 * The confirmation that a request went through, shared by the guided-search wizard and the
 * inquiry and application flows. Its one button opens the partner's address when the answer
 * carried a safe one, once, and then runs the caller's continue action.
 */
export function SuccessView({ onPress, zelvResponse }: SuccessViewProps) {
  const pressed = useRef(false);
  const partnerUrl = partnerUrlOf(zelvResponse);

  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    if (partnerUrl !== null && isOpenablePartnerUrl(partnerUrl)) void handleLinkPress(partnerUrl);
    else if (partnerUrl !== null) console.log('SuccessView: the partner address is not opened');
    onPress();
  };

  return (
    <Root testID="success-view">
      <ScreenHeader title={SUCCESS_TEXTS.header} />
      <Content>
        <ZelvLogoColor />
        <Title>{SUCCESS_TEXTS.title}</Title>
        <Paragraph>
          {SUCCESS_TEXTS.intro}
          <Strong>{SUCCESS_TEXTS.partner}</Strong>
          {SUCCESS_TEXTS.middle}
          <Strong>{SUCCESS_TEXTS.partnerTeam}</Strong>
          {SUCCESS_TEXTS.outro}
        </Paragraph>
      </Content>
      <Footer>
        <Button
          text={partnerUrl === null ? SUCCESS_TEXTS.keepBrowsing : SUCCESS_TEXTS.openPartner}
          onPress={press}
          testID="success-button"
        />
      </Footer>
    </Root>
  );
}
