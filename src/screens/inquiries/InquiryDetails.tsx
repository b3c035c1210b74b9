/*
 * Shows one inquiry handed over in the route params: its building, its status panel and, for some
 * statuses, a button into the questionnaire. The params are treated as unknown data and narrowed
 * step by step, so a malformed field falls back to a default instead of throwing. The building
 * arrives separately through useInquiryBuilding, and its state decides between spinner, missing
 * text, retry view and details. The status panel depends on the inquiry alone, so it is drawn in
 * each of those states.
 */
import { FlexView, ScreenHeader, Spinner, ScrollWrapper } from '@/components';
import { Icon } from '@/components/icons';
import { APP_ROUTES, EXPLORE_ROUTES, INQUIRIES_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { ImagesPreview } from '@/screens/details/ImagesPreview/ImagesPreview';
import { WishlistButton } from '@/screens/explore/widgets/WishlistButton/WishlistButton';
import { FailedLoad } from '@/screens/serverData';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import { formatAddress } from '@/utils/formatters';

import { INQUIRIES_TEXTS } from './inquiriesTexts';
import {
  Address,
  AddressRow,
  Missing,
  Name,
  Panel,
  StatusPanel,
  StatusTitle,
} from './InquiryDetails.styles';
import { InquiryButton } from './InquiryButton';
import { statusInfo } from './inquiryStatuses';
import { useInquiryBuilding } from './useInquiryBuilding';

/**
 * Arrays and null also have typeof "object", so both are ruled out before fields are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request's self-reported status, under the request's building, with its next step. */
export function InquiryDetails({ navigation, route }: ScreenProps<'InquiryDetails'>) {
  const dispatch = useAppDispatch();
  const inquiry: unknown = route.params?.inquiry;
  const record = isRecord(inquiry) ? inquiry : null;
  // The hook accepts null and runs before the early return below, because React needs the same
  // hooks in the same order on every render.
  const building = useInquiryBuilding(record);

  // Without a request there is nothing to show.
  if (record === null) return <FlexView testID="inquiry-details-empty" />;

  // A status without an entry gives null, which selects the unknown text and the muted panel
  // colours and leaves out the button.
  const info = statusInfo(record.status);
  // Null while the building is loading, missing or failed; the heart, name, address and photos all
  // hang on it.
  const shown = building.state === 'ready' ? building.building : null;
  const overview = shown !== null && isRecord(shown.overview) ? shown.overview : {};
  const photos = shown !== null && Array.isArray(shown.photos) ? shown.photos : [];
  const name = typeof overview.name === 'string' ? overview.name : '';

  const back = () => {
    // A screen opened with no history has nothing to go back to, so it goes to the tabs instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(APP_ROUTES.TabNavigator);
  };
  const openPhotos = () => {
    // The photo list shows the current building: make it this request's one.
    if (shown !== null) dispatch(setCurrentBuilding(shown));
    navigation.navigate(APP_ROUTES.ExploreNavigator, { screen: EXPLORE_ROUTES.Photos });
  };
  // The wizard receives the whole inquiry record, not just its id.
  const openWizard = () =>
    navigation.navigate(APP_ROUTES.InquiriesNavigator, {
      screen: INQUIRIES_ROUTES.InquiryFlowWizard,
      params: { inquiry: record },
    });

  // The bottom button needs both an action and a label, so a status with only one of them gets
  // none.
  return (
    <FlexView>
      <ScreenHeader
        title={INQUIRIES_TEXTS.detailsHeader}
        leftIcon="arrowLeft"
        leftIconPress={back}
        rightComponent={
          shown === null ? undefined : (
            <WishlistButton
              buildingId={
                typeof shown.id === 'string' || typeof shown.id === 'number' ? shown.id : null
              }
              buildingName={name}
              location={INQUIRIES_TEXTS.wishlistLocation}
              propertyPhoto={isRecord(photos[0]) ? photos[0] : undefined}
            />
          )
        }
      />
      <ScrollWrapper>
        {building.state === 'loading' ? <Spinner testID="inquiry-building-loading" /> : null}
        {building.state === 'missing' ? <Missing>{INQUIRIES_TEXTS.buildingMissing}</Missing> : null}
        {building.state === 'failed' ? <FailedLoad onRetry={building.retry} /> : null}
        {shown !== null ? (
          <>
            <Name>{name}</Name>
            <AddressRow>
              <Icon icon="locationBig" noWrapper />
              <Address>{formatAddress(overview)}</Address>
            </AddressRow>
            <ImagesPreview photos={photos} handlePhotosPress={openPhotos} />
          </>
        ) : null}
        <StatusPanel $known={info !== null} testID="inquiry-status">
          <StatusTitle $known={info !== null}>
            {info === null ? INQUIRIES_TEXTS.unknownStatus : info.title}
          </StatusTitle>
        </StatusPanel>
      </ScrollWrapper>
      {info?.action && info.btnLabel ? (
        <Panel>
          <InquiryButton type="primary" label={info.btnLabel} onPress={openWizard} />
        </Panel>
      ) : null}
    </FlexView>
  );
}
