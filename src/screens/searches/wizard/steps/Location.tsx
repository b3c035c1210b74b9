/*
 * Lets the renter pick a city by searching or from the recommended pills. Typing changes only the
 * local text that filters the options; the wizard's `city` changes when `choose` runs, which both
 * ways share. Whether the options are open is held by the parent, because WizardLayout hides its
 * bottom bar by the same flag.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SearchInput, type SearchFieldHandle } from '@/components';
import { PillsSelect } from '@/screens/explore/widgets/PillsSelect/PillsSelect';
import { isAndroid, isIos } from '@/services/device';
import { POPULAR_CITIES } from '@/utils/cities';

import { RECOMMENDED_CITY_COUNT, WIZARD_TEXTS } from '../wizardTexts';
import type { WizardState } from '../wizardState';
import { cityOptions } from './cityOptions';
import { Label, OptionRow, Options, OptionText, Section } from './Steps.styles';

export interface LocationProps {
  state: WizardState;
  setState: (change: Partial<WizardState>) => void;
  optionsOpened: boolean;
  onChangeActive: (opened: boolean) => void;
}

/**
 * Built once when the module loads. The city's name is both label and value, so a pill can be
 * matched with `state.city` and passed to `choose` as it is.
 */
const RECOMMENDED = POPULAR_CITIES.slice(0, RECOMMENDED_CITY_COUNT).map((city) => ({
  label: city.name,
  value: city.name,
}));

/**
 * In a browser the field loses its focus (and the options their box) before a click ends, so
 * an option is taken when the press starts; on phones a press must end on the option.
 */
const CHOOSE_ON_PRESS_IN = !isAndroid && !isIos;

/** Where to live: a city from the searchable list or one of the recommended pills. */
export function Location({ state, setState, optionsOpened, onChangeActive }: LocationProps) {
  // The initial value is read only on mount, so coming back to this step shows the chosen city
  // again, while a later change of `state.city` does not reach the field by itself.
  const [text, setText] = useState(state.city ?? '');
  const field = useRef<SearchFieldHandle>(null);

  // The text is set along with the wizard's state because a pill can be pressed without touching
  // the field, which would otherwise keep showing the old text.
  const choose = (name: string) => {
    Keyboard.dismiss();
    field.current?.blur();
    setText(name);
    setState({ city: name });
  };
  // The filter runs only while the options are open. An empty result then shows the "no results"
  // row instead of an empty box.
  const options = optionsOpened ? cityOptions(text) : [];

  return (
    <>
      <Section>
        <Label>{WIZARD_TEXTS.location}</Label>
        <SearchInput
          guided
          icon="magnifyingGlass"
          placeholder={WIZARD_TEXTS.locationPlaceholder}
          value={text}
          onChange={setText}
          handleSetFocus={onChangeActive}
          inputRef={field}
          testID="wizard-city"
        />
        {optionsOpened ? (
          <Options testID="wizard-city-options">
            {options.length === 0 ? (
              <OptionRow accessibilityRole="text">
                <OptionText>{WIZARD_TEXTS.noResults}</OptionText>
              </OptionRow>
            ) : (
              options.map((city) => (
                <OptionRow
                  key={city.name}
                  accessibilityRole="button"
                  accessibilityLabel={city.name}
                  delayPressIn={CHOOSE_ON_PRESS_IN ? 0 : undefined}
                  onPressIn={CHOOSE_ON_PRESS_IN ? () => choose(city.name) : undefined}
                  onPress={CHOOSE_ON_PRESS_IN ? undefined : () => choose(city.name)}
                >
                  <OptionText>{city.name}</OptionText>
                </OptionRow>
              ))
            )}
          </Options>
        ) : null}
      </Section>
      <Section>
        <Label>{WIZARD_TEXTS.recommendedAreas}</Label>
        <PillsSelect
          options={RECOMMENDED}
          values={state.city === undefined ? [] : [state.city]}
          setValues={choose}
          testID="wizard-recommended-cities"
        />
      </Section>
    </>
  );
}
