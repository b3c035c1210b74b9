/*
 * Shows one photo of the building held in the store, chosen by the route's index, with a counter
 * in the header.
 */
import { SafeAreaView, ScreenHeader } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { currentBuilding } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { isRecord } from '../buildingRecord';
import { photoCounter, photoUrls, viewerIndex } from '../photoList';
import { Counter, Picture } from './PhotoView.styles';

/** One photo of the building on screen, whole, with its place in the list. */
export function PhotoView({ navigation, route }: ScreenProps<'PhotoView'>) {
  const held: unknown = useAppSelector(currentBuilding);
  const urls = photoUrls(isRecord(held) ? held.propertyPhotos : undefined);
  // The index is settled against the length of this same list, which the counter also uses, so
  // photo and count agree.
  const index = viewerIndex(route.params?.index, urls.length);
  // An empty list has no address at any index, so only the header is drawn.
  const uri = urls[index];
  return (
    <SafeAreaView>
      <ScreenHeader
        leftIcon="arrowLeft"
        leftIconPress={() => navigation.goBack()}
        rightComponent={
          <Counter testID="photo-view-counter">{photoCounter(index, urls.length)}</Counter>
        }
      />
      {uri === undefined ? null : <Picture source={{ uri }} resizeMode="contain" />}
    </SafeAreaView>
  );
}
