import { fireEvent, screen } from '@testing-library/react-native';
import { getExampleNumber } from 'libphonenumber-js';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { countryCodes, type PhoneCountryCode } from '../countries';

/** Every offered country with its example mobile: the national digits and the E.164 form. */
export const EXAMPLE_MOBILES: [PhoneCountryCode, string, string][] = countryCodes.map((code) => {
  const example = getExampleNumber(code, mobileExamples);
  if (example === undefined) throw new Error(`no example mobile for ${code}`);
  return [code, example.formatNational().replace(/\D/g, ''), example.number];
});

/** Chooses `country` in the phone field whose test id is `field`. */
export function choosePhoneCountry(field: string, country: PhoneCountryCode) {
  fireEvent.press(screen.getByTestId(`${field}-country`));
  fireEvent.press(screen.getByTestId(`country-${country}`));
}
