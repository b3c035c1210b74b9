import { Icon } from '@/components/icons';

import { WIDGET_TEXTS } from '../texts';
import { Line, Root, TextColumn, Title } from './GSOption.styles';
import { NavimatePicture } from './NavimatePicture';

export interface GSOptionProps {
  /** Called by the arrow: opens the guided-search wizard. */
  guidedSearch?: () => void;
}

/** The invitation to a guided search; only its arrow responds. */
export function GSOption({ guidedSearch }: GSOptionProps) {
  return (
    <Root testID="gs-option">
      <NavimatePicture />
      <TextColumn>
        <Title>{WIDGET_TEXTS.gsTitle}</Title>
        <Line>{WIDGET_TEXTS.gsLine}</Line>
      </TextColumn>
      <Icon
        icon="gsArrow"
        onPress={guidedSearch}
        accessibilityLabel={WIDGET_TEXTS.gsStart}
        testID="gs-option-arrow"
      />
    </Root>
  );
}
