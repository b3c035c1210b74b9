import { Fragment } from 'react';

import { DETAILS_TEXTS } from '../detailsTexts';
import { LightButton } from '../LightButton/LightButton';
import { planRentText, planRoomParts, type PlanLike } from '../floorplans';
import { ButtonPlace, Price, RoomPart, Rooms, Root, Separator } from './UnitCard.styles';

export interface UnitCardProps {
  unit?: PlanLike | null;
  /** Opens the availability inquiry for this floor plan. */
  onCheckAvailability?: () => void;
}

/** One floor plan: its rent, its rooms and the button that asks about its availability. */
export function UnitCard({ unit, onCheckAvailability }: UnitCardProps) {
  const plan = unit ?? {};
  const parts = planRoomParts(plan);
  return (
    <Root testID="unit-card">
      <Price numberOfLines={1} testID="unit-card-price">
        {planRentText(plan)}
      </Price>
      <Rooms numberOfLines={1} testID="unit-card-rooms">
        {parts.map((part, index) => (
          <Fragment key={part}>
            {index > 0 ? <Separator> · </Separator> : null}
            <RoomPart>{part}</RoomPart>
          </Fragment>
        ))}
      </Rooms>
      <ButtonPlace>
        <LightButton text={DETAILS_TEXTS.checkAvailability} onPress={onCheckAvailability} />
      </ButtonPlace>
    </Root>
  );
}
