import type { ComponentType } from 'react';
// The web type entry of react-native-svg does not re-export the root's props, so they are
// taken from their own module, which both builds share.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** The drawing properties a drawing takes from its caller and lays over its defaults. */
export type DrawingProps = SvgProps;

/** A drawing: an SVG component that lays the caller's drawing properties over its defaults. */
export type IconDrawing = ComponentType<DrawingProps>;
