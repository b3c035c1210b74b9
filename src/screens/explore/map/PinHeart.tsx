import Svg, { Path } from 'react-native-svg';

/** The heart's outline in a 12-point box. */
const HEART =
  'M6 10.6C6 10.6 1.2 7.7 1.2 4.4C1.2 2.8 2.4 1.6 3.9 1.6C4.8 1.6 5.5 2.1 6 2.8C6.5 2.1 7.2 1.6 8.1 1.6C9.6 1.6 10.8 2.8 10.8 4.4C10.8 7.7 6 10.6 6 10.6Z';

export interface PinHeartProps {
  /** Fill and outline: the colour of the pin's text, so it shows on every bubble. */
  color: string;
  testID?: string;
}

/** The wishlist heart of a price pin, 12 points square, in the colour of the pin's price. */
export function PinHeart({ color, testID }: PinHeartProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID={testID} aria-hidden>
      <Path d={HEART} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
