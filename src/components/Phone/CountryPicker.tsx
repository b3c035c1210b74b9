/*
 * Draws a modal list of countries and reports the pick, keeping no state of its own. The caller
 * owns the filter text, the chosen country and whether the list is open: typing goes out through
 * `onFilterChange` and comes back as `filter`, from which the rows are worked out again. A row
 * press only calls `onChoose`, so the list stays up until the caller sets `opened` to false.
 */
import type { CountryCode } from 'libphonenumber-js';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SearchInput } from '@/components/fields/SearchInput';
import { SafeAreaView } from '@/components/foundations/SafeAreaView';

import {
  CallingCode,
  CheckIcon,
  CloseButton,
  CloseIcon,
  CountryName,
  FilterPlace,
  Header,
  List,
  NoResults,
  Row,
} from './CountryPicker.styles';
import { matchCountries, type PhoneCountryCode } from './countries';
import { Flag } from './Flag';

export interface CountryPickerProps {
  opened: boolean;
  /**
   * Marks at most a row: when the filter leaves this country out, no row is checked.
   */
  chosen: CountryCode;
  filter: string;
  onFilterChange: (filter: string) => void;
  onChoose: (code: PhoneCountryCode) => void;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button; a pick does not call it.
   */
  onClose: () => void;
}

/** The phone field's modal list of countries, with a filter. All rows are drawn at once. */
export function CountryPicker({
  opened,
  chosen,
  filter,
  onFilterChange,
  onChoose,
  onClose,
}: CountryPickerProps) {
  // Runs on every draw, also while the modal is closed.
  const countries = matchCountries(filter);

  // A modal's content sits in a native view tree of its own, so it gets its own `SafeAreaProvider`
  // to measure the insets there. With "handled", a row takes the first tap while the keyboard is
  // up; otherwise that tap would only dismiss the keyboard.
  return (
    <Modal visible={opened} animationType="slide" onRequestClose={onClose}>
      <SafeAreaProvider>
        <SafeAreaView>
          <Header>
            <FilterPlace>
              <SearchInput
                guided
                icon="search"
                placeholder="Search for country"
                value={filter}
                onChange={onFilterChange}
                testID="country-filter"
              />
            </FilterPlace>
            <CloseButton
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="country-picker-close"
            >
              <CloseIcon icon="close" noWrapper />
            </CloseButton>
          </Header>
          <List keyboardShouldPersistTaps="handled" role="radiogroup">
            {countries.length === 0 ? <NoResults>No results</NoResults> : null}
            {countries.map((country) => {
              // Compared by country code, as calling codes are shared: US and CA both have +1, yet
              // "US" checks one row.
              const isChosen = country.code === chosen;
              return (
                <Row
                  key={country.code}
                  $chosen={isChosen}
                  onPress={() => onChoose(country.code)}
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  testID={`country-${country.code}`}
                >
                  <Flag code={country.code} />
                  <CountryName>{country.name}</CountryName>
                  <CallingCode>(+{country.callingCode})</CallingCode>
                  {isChosen ? <CheckIcon icon="check" noWrapper /> : null}
                </Row>
              );
            })}
          </List>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
