import { Chip, ChipText, Row } from './Highlights.styles';

export interface HighlightsProps {
  highlights: readonly string[];
}

/** A sideways row of outlined chips, one per text; chips take no press. */
export function Highlights({ highlights }: HighlightsProps) {
  return (
    // Focusable, so that a keyboard can scroll a row that holds nothing else to focus.
    <Row horizontal focusable showsHorizontalScrollIndicator={false} testID="details-highlights">
      {highlights.map((text, index) => (
        <Chip key={`${index}-${text}`}>
          <ChipText>{text}</ChipText>
        </Chip>
      ))}
    </Row>
  );
}
