import {
  ContainerMore,
  Filler,
  InfoField,
  LightText,
  LineText,
  MoreLine,
  MoreText,
  StyledIcon,
} from './InfoRow.styles';

export interface InfoRowProps {
  /** The row's text. */
  text: string;
  /** A grey badge after the text. */
  badge?: string | null;
  /** A second line under the text, which makes the row tall. */
  more?: string;
  onPress?: () => void;
  testID?: string;
}

/** A pressable row with a trailing chevron. */
export function InfoRow({ text, badge, more, onPress, testID }: InfoRowProps) {
  return (
    <InfoField
      $more={more !== undefined}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {more === undefined ? (
        <>
          <LineText numberOfLines={1}>{text}</LineText>
          {badge ? <LightText>{badge}</LightText> : null}
          <Filler />
        </>
      ) : (
        <ContainerMore>
          <MoreText>{text}</MoreText>
          <MoreLine>{more}</MoreLine>
        </ContainerMore>
      )}
      <StyledIcon icon="chevronRight" noWrapper />
    </InfoField>
  );
}
