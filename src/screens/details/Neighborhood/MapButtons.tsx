/*
 * Draws the three map buttons and hands each press to its callback. It keeps no state and no map
 * handle, so moving the camera is left to the owner.
 */
import { Icon } from '@/components/icons';

import { NEIGHBORHOOD_TEXTS } from './neighborhoodTexts';
import { Column, RecentreButton, RoundButton } from './MapButtons.styles';

export interface MapButtonsProps {
  onRecentre: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
}

/** The map's buttons at its lower right corner: back to the building, zoom in and out. */
export function MapButtons({ onRecentre, onZoomIn, onZoomOut }: MapButtonsProps) {
  // The column lies over the map, so box-none lets touches that miss the buttons, such as those in
  // the gaps, reach the map while the buttons still take their own.
  return (
    <Column pointerEvents="box-none">
      <RecentreButton
        onPress={onRecentre}
        accessibilityRole="button"
        accessibilityLabel={NEIGHBORHOOD_TEXTS.recentre}
        testID="places-recentre"
      >
        <Icon icon="navigation" noWrapper />
      </RecentreButton>
      <RoundButton
        onPress={onZoomIn}
        accessibilityRole="button"
        accessibilityLabel={NEIGHBORHOOD_TEXTS.zoomIn}
        testID="places-zoom-in"
      >
        <Icon icon="plus" noWrapper />
      </RoundButton>
      <RoundButton
        onPress={onZoomOut}
        accessibilityRole="button"
        accessibilityLabel={NEIGHBORHOOD_TEXTS.zoomOut}
        testID="places-zoom-out"
      >
        <Icon icon="minus" noWrapper />
      </RoundButton>
    </Column>
  );
}
