import { Root } from './HorizontalBlock.styles';

export interface HorizontalBlockProps {
  height?: number;
}

/** An empty full-width spacer between sections. */
export function HorizontalBlock({ height = 8 }: HorizontalBlockProps) {
  return <Root $height={height} />;
}
