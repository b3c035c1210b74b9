/*
 * Builds the property objects of the two events that follow a successful submit. Both are computed
 * from the wizard state without changing it; they share the amenity splitting but differ in how
 * they present the budget and the move-in date.
 */
import type { ContactRecord } from '@/store/types';

import { budgetOf } from './requestBody';
import type { WizardState } from './wizardState';

/** The properties of the events a finished wizard sends. */

const CONTACT_METHODS = ['email', 'phone', 'text'];
const CONVERTED_CATEGORY = 'Guided Visit Submit';

/**
 * Splits comma-separated text and drops blank pieces: "pool, , gym" gives ["pool", "gym"].
 */
function amenityList(amenities: string | undefined): string[] {
  if (amenities === undefined) return [];
  return amenities
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The move-in date as the device writes a date and time in full, with its offset. */
function longDate(value: WizardState['moveInDate']): string {
  if (value === undefined) return '';
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable date would otherwise be sent as the text "Invalid Date".
  return Number.isNaN(date.getTime()) ? '' : date.toString();
}

/**
 * The budget goes out as a minimum and maximum pair exactly as the state holds them, so the
 * maximum may still be typed text.
 */
export function convertedSearchProperties(state: WizardState, contact: ContactRecord) {
  return {
    category: CONVERTED_CATEGORY,
    id: contact.id,
    firstName: contact.givenName ?? '',
    lastName: contact.familyName ?? '',
    email: contact.email ?? '',
    phone: contact.phoneNumber ?? '',
    bedrooms: state.bedroomsCount ? state.bedroomsCount : '',
    moveDate: state.moveInDate ?? '',
    budget: [state.minRentPrice, state.maxRentPrice],
    amenities: amenityList(state.amenities),
    city: state.city,
    budgetScenarios: state.issues,
  };
}

/**
 * Without amenities the key is left out altogether, while an empty text sends an empty list.
 */
export function submittedSearchProperties(state: WizardState, location: string) {
  return {
    location,
    city: state.city,
    bedrooms: state.bedroomsCount,
    ...(state.amenities === undefined ? {} : { amenities: amenityList(state.amenities) }),
    minBudget: state.minRentPrice,
    maxBudget: budgetOf(state),
    moveInDate: longDate(state.moveInDate),
    contactMethodsSelected: CONTACT_METHODS,
  };
}
