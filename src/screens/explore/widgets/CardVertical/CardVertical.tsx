import { Icon } from '@/components/icons';
import { getImgSrc } from '@/utils/cards';
import { formatDate } from '@/utils/formatters';

import { buildingIdOf, isRecord } from '../records';
import { WIDGET_TEXTS } from '../texts';
import { WishlistButton } from '../WishlistButton/WishlistButton';
import { cardFields } from './cardFields';
import {
  Body,
  CardPress,
  ControlBox,
  Eligibility,
  EligibilityRow,
  Frame,
  Label,
  Panel,
  Photo,
  PhotoPlaceholder,
  Rent,
  Root,
  Strong,
  Title,
  TourBadge,
  TourText,
} from './CardVertical.styles';

/** Any building record: a search summary, a detailed building, a list's record. */
export type CardBuilding = object;

export interface CardVerticalProps<Record extends CardBuilding = CardBuilding> {
  building?: Record | null;
  /** Called with the record as given; a false value leaves the card deaf to presses. */
  onPress?: ((building: Record) => void) | false | null;
  withoutWishlist?: boolean;
  moveInDate?: string;
  /** The heart's analytics location. */
  location?: string;
  /** The narrow card of horizontal strips. */
  smallerCard?: boolean;
  /** Fills its list's width, whatever the window's size (otherwise a phone's width). */
  fillWidth?: boolean;
  /** Marks the eligibility line with a check: the renter has asked about this building. */
  registered?: boolean;
  tourTime?: string;
  onDislikeClick?: () => void;
  isDisliked?: boolean;
  closedCampaign?: boolean;
  testID?: string;
}

/**
 * The building card of vertical lists: photo, name, beds, rent, an optional move-in date, the
 * rebate eligibility, an optional tour-time badge, and the dislike control and the heart.
 * Nothing is drawn for a record without an id.
 */
export function CardVertical<Record extends CardBuilding>({
  building,
  onPress,
  withoutWishlist,
  moveInDate,
  location,
  smallerCard = false,
  fillWidth = false,
  registered,
  tourTime,
  onDislikeClick,
  isDisliked,
  closedCampaign,
  testID,
}: CardVerticalProps<Record>) {
  if (!isRecord(building) || buildingIdOf(building.id) === undefined) return null;
  const fields = cardFields(building);
  const source = getImgSrc(fields.photo);
  const pressable = typeof onPress === 'function';
  const showDislike = onDislikeClick !== undefined && closedCampaign !== true;

  return (
    <Root $small={smallerCard} $fill={fillWidth && !smallerCard}>
      <CardPress
        activeOpacity={0.85}
        onPress={() => {
          if (typeof onPress === 'function') onPress(building);
        }}
        // Named by its own texts (name, rooms, rent, eligibility), as a reader sees them.
        accessibilityRole={pressable ? 'button' : undefined}
        testID={testID ?? `card-${String(fields.id)}`}
      >
        <Frame>
          {source ? (
            <Photo
              source={{ uri: source }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="card-photo"
            />
          ) : (
            <PhotoPlaceholder testID="card-no-photo" />
          )}
          {tourTime ? (
            <TourBadge>
              <TourText>{tourTime}</TourText>
            </TourBadge>
          ) : null}
          <Body>
            <Title numberOfLines={1} ellipsizeMode="tail">
              {fields.name}
            </Title>
            {fields.beds !== '' ? <Label>{fields.beds}</Label> : null}
            <Rent>{fields.rent}</Rent>
            {moveInDate ? (
              <Label>
                {WIDGET_TEXTS.moveInDate}
                <Strong>{formatDate(moveInDate)}</Strong>
              </Label>
            ) : null}
            <EligibilityRow>
              {registered && fields.eligible ? (
                <Icon icon="inquiryCheck" noWrapper testID="card-registered" />
              ) : null}
              <Eligibility $eligible={fields.eligible}>
                {fields.eligible ? WIDGET_TEXTS.eligible : WIDGET_TEXTS.notEligible}
              </Eligibility>
            </EligibilityRow>
          </Body>
        </Frame>
      </CardPress>
      <Panel>
        {showDislike ? (
          <ControlBox
            onPress={onDislikeClick}
            accessibilityRole="button"
            accessibilityLabel={isDisliked ? WIDGET_TEXTS.undislike : WIDGET_TEXTS.dislike}
            testID="card-dislike"
          >
            <Icon icon={isDisliked ? 'undislike' : 'dislike'} noWrapper />
          </ControlBox>
        ) : null}
        {withoutWishlist ? null : (
          <WishlistButton
            buildingId={fields.id}
            buildingName={fields.name}
            location={location}
            propertyPhoto={fields.photo}
          />
        )}
      </Panel>
    </Root>
  );
}
