import { Chip, ChipText, Row } from './Highlights.styles';

export interface HighlightsProps {
  highlights: readonly string[];
}

/** A sideways row of outlined chips, one per text; chips take no press. */
export function Highlights({ highlights }: HighlightsProps) {
  return (
    <Row horizontal showsHorizontalScrollIndicator={false} testID="details-highlights">
      {highlights.map((text, index) => (
        <Chip key={`${index}-${text}`}>
          <ChipText>{text}</ChipText>
        </Chip>
      ))}
    </Row>
  );
}
