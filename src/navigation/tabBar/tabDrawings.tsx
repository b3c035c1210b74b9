import type { ComponentType } from 'react';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { TAB_ROUTES, type TabRouteName } from '../routes';

/** The five drawings of the tab bar: each draws in one colour at an opacity, 24 by 24. */
export interface TabDrawingProps {
  color: string;
  opacity: number;
  size?: number;
}

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A magnifier over a list: the renter's searches. */
function SearchesDrawing({ color, opacity, size = 24 }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
      <Path d="M3 5h8M3 10h5M3 15h4" stroke={color} {...STROKE} />
      <Circle cx={15} cy={13} r={5} stroke={color} {...STROKE} />
      <Path d="M18.6 16.6L21.5 19.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A coin with a dollar sign: the rewards. */
function RewardsDrawing({ color, opacity, size = 24 }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path
        d="M14.8 9.2c-.4-.9-1.5-1.5-2.8-1.5-1.6 0-2.8.9-2.8 2.1 0 2.8 5.6 1.4 5.6 4.3 0 1.2-1.2 2.1-2.8 2.1-1.3 0-2.4-.6-2.8-1.5M12 6v1.7M12 16.3V18"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/** A folded map with a route: the map search. */
function ExploreDrawing({ color, opacity, size = 24 }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
      <Path d="M3 6.5L9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20V6.5z" stroke={color} {...STROKE} />
      <Path d="M9 4v13.5M15 6.5V20" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** An apartment building: the renter's properties. */
function MyPropertiesDrawing({ color, opacity, size = 24 }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
      <Rect x={5} y={3} width={14} height={18} rx={1.5} stroke={color} {...STROKE} />
      <Path d="M9 7.5h1.5M13.5 7.5H15M9 11.5h1.5M13.5 11.5H15" stroke={color} {...STROKE} />
      <Path d="M10.5 21v-4h3v4" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A head and shoulders: the account. */
function AccountDrawing({ color, opacity, size = 24 }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
      <Circle cx={12} cy={8} r={4} stroke={color} {...STROKE} />
      <Path d="M4 20.5c.8-3.6 4-6 8-6s7.2 2.4 8 6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Each tab's drawing. */
export const TAB_DRAWINGS: Readonly<Partial<Record<string, ComponentType<TabDrawingProps>>>> = {
  [TAB_ROUTES.Searches]: SearchesDrawing,
  [TAB_ROUTES.Cashback]: RewardsDrawing,
  [TAB_ROUTES.Explore]: ExploreDrawing,
  [TAB_ROUTES.MyBuildings]: MyPropertiesDrawing,
  [TAB_ROUTES.Account]: AccountDrawing,
} satisfies Record<TabRouteName, ComponentType<TabDrawingProps>>;
