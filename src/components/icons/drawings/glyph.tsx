import type { LucideIcon } from 'lucide-react-native';

import type { IconDrawing, DrawingProps } from '@/components/icons/types';

type GlyphLook = {
  /** Default width and height. */
  size: number;
  /** A literal colour for a fixed-colour icon; absent, the glyph follows the current colour. */
  color?: string;
  /** Fill of the glyph's shapes; "none" when absent. */
  fill?: string;
  strokeWidth?: number;
};

/**
 * Wraps an open-licence glyph as one of our drawings: the default size and colour are the
 * icon's own, and the caller's drawing properties are laid over them.
 */
export function glyphDrawing(name: string, Glyph: LucideIcon, look: GlyphLook): IconDrawing {
  const { size, color, fill = 'none', strokeWidth = 2 } = look;
  function GlyphIcon(props: DrawingProps) {
    return (
      <Glyph
        width={size}
        height={size}
        color={color ?? 'currentColor'}
        fill={fill}
        strokeWidth={strokeWidth}
        absoluteStrokeWidth
        {...props}
      />
    );
  }
  GlyphIcon.displayName = name;
  return GlyphIcon;
}
