/*
 * Draws the panel where the renter edits a draft of the Explore filters. `useFilterFields` owns
 * the draft and `useSaveSearch` reads it for the heart, while the controls send each press or
 * typed amount back through the field setters. The store changes only through `apply` or `reset`,
 * so closing without either drops the draft. The view itself holds just the state of a running
 * apply, which blocks a second one.
 */
import { memo, useRef, useState } from 'react';

import { BottomPanel, Button, CurrencyInput, FullscreenModal } from '@/components';
import { Icon } from '@/components/icons';
import type { ExploreFilters } from '@/store';

import { PillsSelect } from '../PillsSelect/PillsSelect';
import { SavedSearchButton } from '../SavedSearchButton/SavedSearchButton';
import { Toggle } from '../Toggle/Toggle';
import {
  BEDS_OPTIONS,
  GROUPED_AMENITIES,
  MAX_VALUE,
  MIN_VALUE,
  ROW_AMENITIES,
} from './filterOptions';
import { isRentRangeValid } from './filterRules';
import {
  Block,
  Buttons,
  Caption,
  Content,
  Dash,
  HeartPlace,
  PriceField,
  PriceLabel,
  PriceRow,
  Root,
  RowLabel,
  RowLine,
} from './FiltersModal.styles';
import { FILTER_TEXTS } from './filterTexts';
import { useFilterFields } from './useFilterFields';
import { useSaveSearch, type UserLocation } from './useSaveSearch';

/**
 * Each prop may be absent: without `opened` the panel stays hidden, and without `defaultFilters`
 * the draft starts from no beds, no amenities and the full rent range.
 */
export interface FiltersModalProps {
  opened?: boolean;
  onDismiss?: () => void;
  /**
   * Used only by the saved-search hook; the filter fields do not depend on it.
   */
  userLocation?: UserLocation | null;
  /** The Explore screen's city; a saved search needs a supported one. */
  userCity?: string | null;
  /** The applied filters. */
  defaultFilters?: Partial<ExploreFilters> | null;
}

/**
 * The Explore filters: rent range, bed count and amenities. "Show results" applies them and
 * closes; "Reset filters" puts the defaults back and stays; the heart saves them as a saved
 * search of the city. Mounted for the hosting screen's life and only shown while `opened`.
 */
function FiltersModalView({
  opened = false,
  onDismiss,
  userLocation,
  userCity,
  defaultFilters,
}: FiltersModalProps) {
  // `fields` is the draft, not the applied filters. It is replaced whenever `defaultFilters`
  // becomes another object, so a host that builds a new one at each render would wipe the edits in
  // progress.
  const { fields, restore, apply, reset, pressBed, pressAmenity, setRent } =
    useFilterFields(defaultFilters);
  // The heart gets the draft, so it works on what is on screen even before "Show results" is
  // pressed.
  const heart = useSaveSearch({ fields, userCity, userLocation, opened, apply });
  const [applying, setApplying] = useState(false);
  // The state draws the spinner, but a new value reaches the handler only with the next render.
  // The ref changes at once, so a second quick press is stopped too.
  const applyingRef = useRef(false);
  // Equal bounds pass: 1500 to 1500 is valid, while 2000 to 1500 disables "Show results".
  const valid = isRentRangeValid(fields.monthlyRent);

  const dismiss = () => {
    onDismiss?.();
    // The component stays mounted while hidden, so without this the dropped edits would still be
    // there at the next opening.
    restore();
  };

  const showResults = async () => {
    if (applyingRef.current || !valid) return;
    applyingRef.current = true;
    setApplying(true);
    try {
      // Waits until the store holds the filters before closing. If this rejects, the panel stays
      // open with the draft intact.
      await apply(fields);
      // Calls `onDismiss` and not `dismiss`: the `restore` held by this closure still knows the
      // filters from before the apply and would put those old values back into the fields.
      onDismiss?.();
    } finally {
      // Runs after a failure as well, so the button can be pressed again.
      applyingRef.current = false;
      setApplying(false);
    }
  };

  // Toggles and grouped pills share one `amenities` list and one handler, so an amenity's place on
  // screen does not affect how it is stored. Reset stays enabled when the rent range is invalid.
  return (
    <FullscreenModal
      opened={opened}
      onDismiss={dismiss}
      title={FILTER_TEXTS.title}
      withCross
      withoutFeedbackWrapper
    >
      <Root>
        {heart.supported ? (
          <HeartPlace>
            <SavedSearchButton
              saved={heart.saved}
              disabled={!heart.canSave}
              handleSaveSearch={heart.handleSaveSearch}
            />
          </HeartPlace>
        ) : null}
        <Content keyboardShouldPersistTaps="handled" testID="filters-content">
          <Block>
            <PriceRow>
              <PriceField>
                <PriceLabel>{FILTER_TEXTS.minPrice}</PriceLabel>
                <CurrencyInput
                  accessibilityLabel={FILTER_TEXTS.minPrice}
                  align="left"
                  minValue={MIN_VALUE}
                  maxValue={MAX_VALUE}
                  value={fields.monthlyRent.min}
                  onChange={(amount) => setRent('min', amount)}
                  testID="filters-min-price"
                />
              </PriceField>
              <Dash>{FILTER_TEXTS.dash}</Dash>
              <PriceField>
                <PriceLabel>{FILTER_TEXTS.maxPrice}</PriceLabel>
                <CurrencyInput
                  accessibilityLabel={FILTER_TEXTS.maxPrice}
                  align="left"
                  minValue={MIN_VALUE}
                  maxValue={MAX_VALUE}
                  value={fields.monthlyRent.max}
                  onChange={(amount) => setRent('max', amount)}
                  testID="filters-max-price"
                />
              </PriceField>
            </PriceRow>
          </Block>
          <Block>
            <RowLine>
              <Icon icon="bedroom" noWrapper />
              <RowLabel>{FILTER_TEXTS.beds}</RowLabel>
            </RowLine>
            <PillsSelect options={BEDS_OPTIONS} values={fields.beds} setValues={pressBed} filled />
          </Block>
          {ROW_AMENITIES.map((amenity) => (
            <Block key={amenity.value}>
              <RowLine>
                <Icon icon={amenity.icon} noWrapper />
                <RowLabel>{amenity.label}</RowLabel>
                <Toggle
                  checked={fields.amenities.includes(amenity.value)}
                  onPress={() => pressAmenity(amenity.value)}
                  accessibilityLabel={amenity.label}
                />
              </RowLine>
            </Block>
          ))}
          {GROUPED_AMENITIES.map((group) => (
            <Block key={group.category}>
              <Caption>{group.category}</Caption>
              <PillsSelect
                options={group.amenities}
                values={fields.amenities}
                setValues={pressAmenity}
              />
            </Block>
          ))}
        </Content>
        <BottomPanel>
          <Buttons>
            <Button
              text={FILTER_TEXTS.showResults}
              onPress={showResults}
              disabled={!valid}
              loading={applying}
              testID="filters-show-results"
            />
            <Button
              text={FILTER_TEXTS.resetFilters}
              onPress={() => void reset()}
              flat
              testID="filters-reset"
            />
          </Buttons>
        </BottomPanel>
      </Root>
    </FullscreenModal>
  );
}

/** Drawn again only when a prop changes, not at every answer of the screen's searches. */
export const FiltersModal = memo(FiltersModalView);
