import type { ViewStyle } from 'react-native';

/** The shadow of cards, pins and list items. */
export const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
} as const satisfies ViewStyle;

/** The shadow of the building's circle on the nearby-places map. */
export const circleShadow = {
  shadowColor: 'rgb(42, 52, 58)',
  shadowOpacity: 0.64,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 0 },
  elevation: 25,
} as const satisfies ViewStyle;
