/*
 * Lays out the loaded building page as one fragment of sections, from the photo strip down to the
 * similar properties. A single building record feeds them: some take it whole, others a part that
 * a helper or an inline check has narrowed first. Presses go back out through the launchers
 * object, while the similar properties also get the navigation itself. The block titles are drawn
 * even when the section below them has nothing to show.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { GSOption } from '@/screens/explore/widgets/GSOption/GSOption';

import { Amenities } from './Amenities/Amenities';
import { isRecord, overviewOf, photosOf, recordId, type DetailsRecord } from './buildingRecord';
import { BlockTitle, Gap } from './Details.styles';
import { DETAILS_TEXTS } from './detailsTexts';
import type { PlanLike } from './floorplans';
import { getHighlights } from './highlights';
import { Highlights } from './Highlights/Highlights';
import { PropertyDetails, type PolicyRoute } from './PropertyDetails/PropertyDetails';
import { ImagesPreview } from './ImagesPreview/ImagesPreview';
import { Neighborhood } from './Neighborhood/Neighborhood';
import { SimilarProperties } from './SimilarProperties/SimilarProperties';
import { SpecialsInfo } from './SpecialsInfo/SpecialsInfo';
import { TitleArea } from './TitleArea/TitleArea';
import { UnitsList } from './UnitsList/UnitsList';

/** What the sections open: the inquiry kinds, the application, the photos and the share. */
export interface DetailsLaunchers {
  onShare: () => void;
  handlePhotosPress: () => void;
  /**
   * The units list gets this function itself and may name a plan. The title area gets an arrow
   * that calls it with no argument, so a press event can never arrive in the place of a floorplan.
   */
  goToAvailabilityScreen: (floorplan?: PlanLike) => void;
  goToApplicationScreen: () => void;
  goToSpecialsScreen: () => void;
  goToPriceCheckScreen: () => void;
  guidedSearchHandle: () => void;
  /**
   * Passed to the property details as the navigate of a small navigation object, so policy links
   * land here and not on the real navigator.
   */
  openPolicy: (route: PolicyRoute) => void;
  /** Brings the page back to its top at once. */
  scrollToTop: () => void;
}

export interface DetailsSectionsProps {
  building: DetailsRecord;
  launchers: DetailsLaunchers;
  navigation: ScreenProps<'Details'>['navigation'];
}

/** The loaded page, top to bottom. */
export function DetailsSections({ building, launchers, navigation }: DetailsSectionsProps) {
  const { amenities, policy, floorplans } = building;
  // Worked out again only when amenities or policy is a new reference; a change made inside the
  // same object would go unnoticed.
  const highlights = useMemo(() => getHighlights(amenities, policy), [amenities, policy]);
  // The policy has no guaranteed shape: a missing policy, or specials holding a number such as 5,
  // gives null.
  const specials = isRecord(policy) && typeof policy.specials === 'string' ? policy.specials : null;
  // Neighborhood reads its position and cash-back once, into state, so it is keyed by the
  // building's id: a new id mounts it afresh.
  return (
    <>
      <ImagesPreview photos={photosOf(building)} handlePhotosPress={launchers.handlePhotosPress} />
      <TitleArea
        building={building}
        onShare={launchers.onShare}
        goToAvailabilityScreen={() => launchers.goToAvailabilityScreen()}
        goToApplicationScreen={launchers.goToApplicationScreen}
      />
      <Gap />
      <SpecialsInfo specialsInfo={specials} goToSpecialsScreen={launchers.goToSpecialsScreen} />
      <BlockTitle>{DETAILS_TEXTS.highlightsTitle}</BlockTitle>
      <Highlights highlights={highlights} />
      <BlockTitle>{DETAILS_TEXTS.amenitiesTitle}</BlockTitle>
      <Amenities list={amenities} />
      <Gap />
      <GSOption guidedSearch={launchers.guidedSearchHandle} />
      <BlockTitle>{DETAILS_TEXTS.floorPlansTitle}</BlockTitle>
      <UnitsList
        floorplans={Array.isArray(floorplans) ? (floorplans as PlanLike[]) : []}
        goToPriceCheckScreen={launchers.goToPriceCheckScreen}
        goToAvailabilityScreen={launchers.goToAvailabilityScreen}
      />
      <BlockTitle>{DETAILS_TEXTS.propertyDetailsTitle}</BlockTitle>
      <PropertyDetails navigation={{ navigate: launchers.openPolicy }} buildingInfo={building} />
      <BlockTitle>{DETAILS_TEXTS.neighborhoodTitle}</BlockTitle>
      <Neighborhood key={String(recordId(building))} info={overviewOf(building)} />
      <BlockTitle>{DETAILS_TEXTS.similarTitle}</BlockTitle>
      <SimilarProperties
        buildingId={recordId(building)}
        building={building}
        navigation={navigation}
        scrollToTop={launchers.scrollToTop}
      />
    </>
  );
}
