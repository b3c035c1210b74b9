/*
 * Holds a building's photo page back until its record is there, then lists the photos as buttons
 * that open a full-screen viewer. The outer component handles the route and the loading or failed
 * state; it mounts the inner one only with a building, so the inner hooks never meet null. One
 * list of addresses feeds both the buttons and the viewer, so a pressed index means the same photo
 * in each.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { SafeAreaView, ScreenHeader, ScrollWrapper } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { DETAILS_SCREENS, screenEvent } from '@/services/analytics';
import { WishlistButton } from '@/screens/explore/widgets/WishlistButton/WishlistButton';

import { buildingName, photosOf, recordId, type DetailsRecord } from '../buildingRecord';
import { HeldBuildingPending } from '../HeldBuildingPending';
import { leaveBuildingSubScreen } from '../leaving';
import { PHOTO_TEXTS } from '../photoTexts';
import { photoScreenProperties, photoUrls } from '../photoList';
import { PhotoViewer } from '../PhotoViewer/PhotoViewer';
import { useHeldBuilding } from '../useHeldBuilding';
import { PhotoButton, PhotoImage } from './Photos.styles';

/** All photos of the building on screen, each opening the full-screen viewer. */
export function Photos({ navigation, route }: ScreenProps<'Photos'>) {
  const buildingId = route.params?.id;
  const held = useHeldBuilding(buildingId);
  // The header is drawn here too, so the back arrow works while the building loads or after a
  // failure.
  if (held.building === null) {
    return (
      <SafeAreaView>
        <ScreenHeader
          title={PHOTO_TEXTS.photos}
          leftIcon="arrowLeft"
          leftIconPress={() => leaveBuildingSubScreen(navigation, buildingId)}
        />
        <HeldBuildingPending failed={held.failed} onRetry={held.retry} />
      </SafeAreaView>
    );
  }
  return (
    <BuildingPhotos
      building={held.building}
      goBack={() => leaveBuildingSubScreen(navigation, buildingId)}
    />
  );
}

/** The photos of a building that is there. */
function BuildingPhotos({ building, goBack }: { building: DetailsRecord; goBack: () => void }) {
  const name = buildingName(building);
  // Opening or closing the viewer renders again; the memo keeps the same array until the record's
  // photos change.
  const urls = useMemo(() => photoUrls(building.photos), [building.photos]);
  // Closing clears only the open flag and leaves the index. Open index 2, swipe to 4, close, press
  // 2 again: the viewer forgot its start on closing, so it shows 2.
  const [viewer, setViewer] = useState({ open: false, index: 0 });

  // Sent once, for the building the screen first showed.
  const firstShown = useRef(photoScreenProperties(building, name));
  useEffect(() => {
    void screenEvent(DETAILS_SCREENS.BUILDING_PHOTOS, firstShown.current);
  }, []);

  // Reports once per press; swiping inside the viewer reports nothing. The event is not awaited,
  // so it cannot delay the opening.
  const openAt = (index: number) => {
    setViewer({ open: true, index });
    void screenEvent(DETAILS_SCREENS.SINGLE_PHOTO_VIEW, photoScreenProperties(building, name));
  };

  // Keys join index and address, so a photo listed twice still gets two distinct keys.
  return (
    <SafeAreaView>
      <ScreenHeader
        title={name === '' ? PHOTO_TEXTS.photos : PHOTO_TEXTS.photosOf(name)}
        leftIcon="arrowLeft"
        leftIconPress={goBack}
        rightComponent={
          <WishlistButton
            buildingId={recordId(building)}
            buildingName={name}
            location="buildingPhotos"
            propertyPhoto={photosOf(building)[0]}
          />
        }
      />
      <ScrollWrapper testID="photos-list">
        {urls.map((uri, index) => (
          <PhotoButton
            key={`${index}-${uri}`}
            onPress={() => openAt(index)}
            accessibilityRole="button"
            accessibilityLabel={PHOTO_TEXTS.photoLabel(index, urls.length)}
          >
            <PhotoImage source={{ uri }} resizeMode="cover" />
          </PhotoButton>
        ))}
      </ScrollWrapper>
      <PhotoViewer
        photos={urls}
        open={viewer.open}
        startIndex={viewer.index}
        onClose={() => setViewer((state) => ({ ...state, open: false }))}
      />
    </SafeAreaView>
  );
}
