import { CONTENT_INSET, MAP_CARD_HEIGHT } from '@/utils/cards';

/** The strip's height: a card and room for its shadow. */
export const carouselStyle = { height: MAP_CARD_HEIGHT + 20, flexGrow: 0 } as const;

export const contentStyle = {
  paddingLeft: CONTENT_INSET.left,
  paddingRight: CONTENT_INSET.right,
  alignItems: 'center',
} as const;
