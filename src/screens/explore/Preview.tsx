import { Icon } from '@/components/icons';

import { Root, Text } from './Preview.styles';
import { EXPLORE_TEXTS } from './texts';

/** What stands in the map's place until a city or the device position is known. */
export function Preview() {
  return (
    <Root testID="explore-preview">
      <Icon icon="mapLocation" noWrapper />
      <Text>{EXPLORE_TEXTS.preview}</Text>
    </Root>
  );
}
