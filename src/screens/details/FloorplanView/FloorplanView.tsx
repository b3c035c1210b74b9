/*
 * Takes a floor plan's address from the route and draws the picture under a header whose arrow
 * goes back. Without a usable address the header stands alone.
 */
import { SafeAreaView, ScreenHeader } from '@/components';
import type { ScreenProps } from '@/navigation/types';

import { isRecord } from '../buildingRecord';
import { viewableAddress } from '../photoList';
import { PHOTO_TEXTS } from '../photoTexts';
import { Picture } from './FloorplanView.styles';

/** A floor plan's picture, whole; only a web address is drawn. */
export function FloorplanView({ navigation, route }: ScreenProps<'FloorplanView'>) {
  // The address sits in a params object nested inside the route's own params, held as unknown
  // until isRecord has passed.
  const params: unknown = route.params?.params;
  const uri = viewableAddress(isRecord(params) ? params.floorplanPhoto : undefined);
  return (
    <SafeAreaView>
      <ScreenHeader
        title={PHOTO_TEXTS.floorplan}
        leftIcon="arrowLeft"
        leftIconPress={() => navigation.goBack()}
      />
      {uri === null ? null : <Picture source={{ uri }} resizeMode="contain" testID="floorplan" />}
    </SafeAreaView>
  );
}
