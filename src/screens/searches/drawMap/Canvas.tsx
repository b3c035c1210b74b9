import { useMemo } from 'react';
import Svg, { Polyline } from 'react-native-svg';

import type { ScreenPoint } from '@/platform/map';

import { Surface } from './Canvas.styles';

export interface CanvasProps {
  path: readonly ScreenPoint[];
  containerSize: { width: number; height: number };
  widthLine?: string;
  colorLine?: string;
}

export const STROKE_COLOR = 'rgba(52, 150, 109, 0.65)';

/** The points as a polyline takes them: "x,y" pairs separated by blanks. */
export function pointsText(path: readonly ScreenPoint[]): string {
  return path.map(({ x, y }) => `${x},${y}`).join(' ');
}

/** A drawing surface over its parent with one line through the stroke's points. */
export function Canvas({
  path,
  containerSize,
  widthLine = '3px',
  colorLine = STROKE_COLOR,
}: CanvasProps) {
  const points = useMemo(() => pointsText(path), [path]);
  const { width, height } = containerSize;
  return (
    <Surface pointerEvents="none">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Polyline points={points} fill="none" stroke={colorLine} strokeWidth={widthLine} />
      </Svg>
    </Surface>
  );
}
