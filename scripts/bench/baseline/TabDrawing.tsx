import Svg, { Circle } from 'react-native-svg';

/** The one vector drawing: a dot, used as the icon of both tabs. */
export function TabDrawing({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} fill={color} />
    </Svg>
  );
}
