/*
 * Draws the building page and wires its buttons to navigation, sharing and analytics. The route's
 * id is normalised and handed to the loading hook, whose building, null until there is one,
 * decides almost everything else: the header's title and heart, the content, and whether the
 * launchers act. The sections and the bottom panel receive callbacks and leave navigation to this
 * component, so the guards against acting without a building sit here.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { SafeAreaView, ScreenHeader, ScrollWrapper } from '@/components';
import {
  APP_ROUTES,
  EXPLORE_ROUTES,
  INQUIRY_ROUTES,
  LEARN_MORE_ROUTES,
  SEARCHES_ROUTES,
} from '@/navigation/routes';
import type { InquiryKind, RecordParam, ScreenProps } from '@/navigation/types';
import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { WishlistButton } from '@/screens/explore/widgets/WishlistButton/WishlistButton';

import { buildingName, isRebateEligible, photosOf, recordId } from './buildingRecord';
import { Body } from './Details.styles';
import { photosPressedProperties, sharedProperties } from './detailsAnalytics';
import { DetailsPanel } from './DetailsPanel/DetailsPanel';
import { DetailsSections, type DetailsLaunchers } from './DetailsSections';
import { DETAILS_TEXTS } from './detailsTexts';
import type { PlanLike } from './floorplans';
import { HeldBuildingPending } from './HeldBuildingPending';
import { leaveBuildingPage } from './leaving';
import { shareBuilding } from './shareBuilding';
import { useBuildingDetails } from './useBuildingDetails';

/** The analytics origin when the opener names none. */
export const DEFAULT_LOCATION = 'buildingDetails';

/**
 * Turns the route's id into text: " 42 " and 42 both give "42", while NaN, a missing id or any
 * other type gives an empty string.
 */
function routeIdOf(id: unknown): string {
  if (typeof id === 'string') return id.trim();
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** A floor plan as a route param: its fields, with an id only when it has a usable one. */
function planParam(plan: PlanLike): RecordParam {
  // The id is taken out first, so a plan whose id is null or an object yields params with no id
  // key at all, while its other fields pass through unchanged.
  const { id, ...fields } = plan as Record<string, unknown>;
  return typeof id === 'string' || typeof id === 'number' ? { ...fields, id } : fields;
}

/**
 * The building page. It loads the building of the route's id, keeps it as the current
 * building, and offers the inquiry and application flows once that building is on screen.
 */
export function Details({ navigation, route }: ScreenProps<'Details'>) {
  const routeId = routeIdOf(route.params?.id);
  // An empty location also falls back to the default, which a check for undefined alone would let
  // through.
  const location = route.params?.location || DEFAULT_LOCATION;
  const { building, failed, retry, cashbackInquiry } = useBuildingDetails(routeId);
  const ready = building !== null;
  const scrollRef = useRef<ScrollView>(null);
  // One share at a time: a second press while the sheet (or the copy) is open does nothing.
  const sharing = useRef(false);
  // Counts as eligible until the building is there, so the panel does not show the ineligible
  // state during loading; it is disabled for that time anyway.
  const eligible = building === null || isRebateEligible(building, cashbackInquiry);

  // Shared by the section launchers and two of the panel's buttons, which differ only in the kind.
  // The floorplan key is left out, not set to undefined, when no plan was pressed.
  const openInquiry = (type: InquiryKind, floorplan?: PlanLike) => {
    if (!ready) return;
    navigation.navigate(APP_ROUTES.InquiryNavigator, {
      screen: INQUIRY_ROUTES.Inquiry,
      params: {
        location,
        type,
        ...(floorplan === undefined ? {} : { floorplan: planParam(floorplan) }),
      },
    });
  };

  const launchers: DetailsLaunchers = {
    onShare: () => {
      if (building === null || sharing.current) return;
      // Set before the share starts and kept in a ref, so a second press sees it at once without
      // waiting for a render. It is released when the share settles, whether it succeeded or
      // failed; otherwise one failed share would block the button for good.
      sharing.current = true;
      void trackEvent(DETAILS_EVENTS.BUILDING_DETAILS_SHARED, sharedProperties(building));
      void shareBuilding(building).finally(() => {
        sharing.current = false;
      });
    },
    handlePhotosPress: () => {
      if (building === null) return;
      navigation.navigate(EXPLORE_ROUTES.Photos, { id: String(recordId(building)) });
      void trackEvent(DETAILS_EVENTS.VIEW_ALL_PHOTOS_CAROUSEL, photosPressedProperties(building));
    },
    goToAvailabilityScreen: (floorplan) => openInquiry('availability', floorplan),
    goToApplicationScreen: () => {
      if (!ready) return;
      navigation.navigate(APP_ROUTES.InquiryNavigator, {
        screen: INQUIRY_ROUTES.Application,
        params: { location },
      });
    },
    goToSpecialsScreen: () => openInquiry('specials'),
    goToPriceCheckScreen: () => openInquiry('priceCheck'),
    guidedSearchHandle: () => {
      if (!ready) return;
      navigation.navigate(APP_ROUTES.SearchesNavigator, {
        screen: SEARCHES_ROUTES.NewSearch,
        params: { fromNavimate: true },
      });
    },
    openPolicy: (route) => {
      if (building !== null) navigation.navigate(route, { id: String(recordId(building)) });
    },
    // The scroll view is mounted only together with a building, so before that the ref is null and
    // the call does nothing.
    scrollToTop: () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
  };

  // Covers both loading and failure, told apart by the failed flag, and is replaced as soon as
  // there is a building.
  let content = <HeldBuildingPending failed={failed} onRetry={retry} />;
  if (building !== null) {
    // Keying the sections by building id remounts them when another building takes the page, so
    // state such as an expanded list does not carry over.
    content = (
      <ScrollWrapper testID="details-scroll" ref={scrollRef}>
        <DetailsSections
          key={String(recordId(building))}
          building={building}
          launchers={launchers}
          navigation={navigation}
        />
      </ScrollWrapper>
    );
  }

  return (
    <SafeAreaView>
      <ScreenHeader
        title={building === null ? '' : buildingName(building)}
        leftIcon="arrowLeft"
        leftIconPress={() => leaveBuildingPage(navigation)}
        leftIconLabel={DETAILS_TEXTS.back}
        rightComponent={
          building === null ? null : (
            <WishlistButton
              buildingId={recordId(building)}
              buildingName={buildingName(building)}
              location={location}
              propertyPhoto={photosOf(building)[0]}
            />
          )
        }
      />
      <Body>{content}</Body>
      {/* A building that did not load offers no rebate and opens no flow. */}
      {failed ? null : (
        <DetailsPanel
          eligible={eligible}
          disabled={!ready}
          onInterested={() => openInquiry('main')}
          onCheckAvailability={() => openInquiry('availability')}
          onLearnMore={() => {
            if (ready)
              navigation.navigate(APP_ROUTES.LearnMoreNavigator, {
                screen: LEARN_MORE_ROUTES.LearnMore,
              });
          }}
        />
      )}
    </SafeAreaView>
  );
}
