/*
 * Turns a loosely typed building record into title and value rows. Small readers (`shown`,
 * `money`, `flagSet`, `policyOf`) check each raw field before use, the word builders collect
 * parking and utilities for `listValue`, and the row builders put the results together. The
 * functions are pure and share just constant tables, so they can run in any order and inside a
 * memo. An empty string means the value is unknown, which differs from a definite answer such as
 * "Not included" or "Not allowed".
 */
import { pluralize } from '@/utils/formatters';

import { isRecord, overviewOf, type DetailsRecord } from './buildingRecord';

/**
 * The texts of the property-details rows and of the renter-requirement, pet-policy and
 * schools screens, worked out from a detailed building. A missing field gives an empty value.
 */

export const NOT_INCLUDED = 'Not included';

/** A title and its value, as a row draws them. */
export interface DetailRow {
  /**
   * Serves as the React key in `PolicyScreen`, so titles must be unique within one list.
   */
  title: string;
  data: string;
}

/** An amount or count as it comes: a finite number or a non-empty text; null otherwise. */
function shown(value: unknown): string | null {
  // Zero is a real amount and stays "0"; NaN and the infinities count as missing.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  // Blank text counts as missing, but other text is returned untrimmed.
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * The amount is not regrouped: 1500 with "/month per pet" gives "$1500/month per pet". A missing
 * amount drops the suffix too, so no lone "$" appears.
 */
function money(value: unknown, suffix: string): string {
  const amount = shown(value);
  return amount === null ? '' : `$${amount}${suffix}`;
}

/**
 * Accepts `true`, the text "true" and the number 1; other values, including "True" and "1", count
 * as not set.
 */
function flagSet(record: Record<string, unknown>, key: string): boolean {
  const value = record[key];
  return value === true || value === 'true' || value === 1;
}

/**
 * Null keeps "no policy record" apart from "a policy with no flags set", which `renterRows`
 * answers differently.
 */
function policyOf(building: DetailsRecord): Record<string, unknown> | null {
  return isRecord(building.policy) ? building.policy : null;
}

/** The words joined as "A, b, c", or "Not included" when there are none. */
export function listValue(words: string[]): string {
  if (words.length === 0) return NOT_INCLUDED;
  // The replace also spaces commas inside a single word, so ["garage,street", "lot"] becomes
  // "Garage, street, lot".
  const joined = words.join(',').replace(/,/g, ', ');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

export function parkingWords(building: DetailsRecord): string[] {
  const list = Array.isArray(building.parking) ? building.parking : [];
  const types = list
    .map((entry: unknown) => (isRecord(entry) && typeof entry.type === 'string' ? entry.type : ''))
    .filter((type) => type !== '');
  // The set drops repeated types and keeps the order in which they first appear.
  return [...new Set(types)];
}

/**
 * Pairs the word shown with its policy flag; the order here is the order in the text.
 */
const UTILITIES = [
  ['cable', 'cablePaid'],
  ['electric', 'electricPaid'],
  ['gas', 'gasPaid'],
  ['trash', 'trashPaid'],
  ['water', 'waterPaid'],
] as const;

export function utilityWords(building: DetailsRecord): string[] {
  const policy = policyOf(building);
  if (policy === null) return [];
  return UTILITIES.filter(([, key]) => flagSet(policy, key)).map(([word]) => word);
}

/**
 * The name must match exactly, lower case included; a missing amenity list reads as unfurnished.
 */
export function isFurnished(building: DetailsRecord): boolean {
  const list = Array.isArray(building.amenities) ? building.amenities : [];
  return list.some((amenity: unknown) => isRecord(amenity) && amenity.name === 'furnished');
}

export function leaseTerms(building: DetailsRecord): string {
  const length = overviewOf(building).leaseLength;
  // Text is converted first: "12" becomes 12, while "" becomes 0 and "abc" NaN, and both of those
  // end in an empty value.
  const months = typeof length === 'string' ? Number(length) : length;
  if (typeof months !== 'number' || !Number.isFinite(months) || months <= 0) return '';
  return `${months} ${pluralize(months, 'month')}`;
}

/** The six value rows of the section, in order. */
export function propertyValueRows(building: DetailsRecord): DetailRow[] {
  const overview = overviewOf(building);
  return [
    { title: 'Lease Terms', data: leaseTerms(building) },
    { title: 'Parking', data: listValue(parkingWords(building)) },
    { title: 'Utilities', data: listValue(utilityWords(building)) },
    { title: 'Application Fee', data: money(overview.appFee, ' per applicant') },
    { title: 'Move-in Fee', data: money(overview.nonRefundableFee, ' administrative fee') },
    { title: 'Furniture', data: isFurnished(building) ? 'Furnished' : 'Unfurnished' },
  ];
}

/**
 * Row title and record key, in display order.
 */
const SCHOOL_FIELDS = [
  ['District', 'district'],
  ['Elementary', 'elementary'],
  ['Middle', 'middle'],
  ['High', 'high'],
] as const;

/** One row per non-empty school text: district, elementary, middle, high. */
export function schoolRows(building: DetailsRecord): DetailRow[] {
  const school = isRecord(building.school) ? building.school : {};
  return SCHOOL_FIELDS.flatMap(([title, key]) => {
    const value = school[key];
    // `flatMap` lets a blank field vanish by returning an empty list, so no row with an empty
    // value is drawn.
    return typeof value === 'string' && value.trim() !== '' ? [{ title, data: value }] : [];
  });
}

/**
 * The renter requirements. Without a policy record every value is empty: a missing record
 * says nothing about what the building requires or accepts.
 */
export function renterRows(building: DetailsRecord): DetailRow[] {
  const policy = policyOf(building);
  if (policy === null) {
    return [
      { title: 'Credit score above 550', data: '' },
      { title: 'Bankruptcies and foreclosures', data: '' },
      { title: 'Misdemeanors and felonies', data: '' },
    ];
  }
  // True when at least one of the named flags is set.
  const any = (...keys: string[]) => keys.some((key) => flagSet(policy, key));
  const rows: DetailRow[] = [
    {
      title: 'Credit score above 550',
      data: flagSet(policy, 'creditCheck') ? 'Required' : 'Not required',
    },
  ];
  const income = policy.incomeRequirement;
  // Blank text stays text here, because `Number('')` would be 0 and pass for a real figure.
  const incomeNumber = typeof income === 'string' && income.trim() !== '' ? Number(income) : income;
  // The row is optional: a numeric 0 adds none, while the text "0" passes and reads "No
  // requirement". For example, 3 or " 3 " gives "3x".
  if (typeof incomeNumber === 'number' && Number.isFinite(incomeNumber) && income !== 0) {
    rows.push({
      title: 'Income requirements',
      data: incomeNumber === 0 ? 'No requirement' : `${String(income).trim()}x`,
    });
  }
  rows.push(
    {
      title: 'Bankruptcies and foreclosures',
      data: any('acceptBankruptcies', 'acceptBrokenLeases', 'acceptForeclosures')
        ? 'Case-by-case'
        : 'Not accepted',
    },
    {
      title: 'Misdemeanors and felonies',
      data: any('acceptMisdemeanors', 'acceptFelons') ? 'Case-by-case' : 'Not accepted',
    },
  );
  return rows;
}

/**
 * Keys are matched exactly; a type outside this map shows as "Not allowed" in `petRows`.
 */
const PET_TYPES = new Map([
  ['all', 'Cats and dogs'],
  ['dogs', 'Dogs'],
  ['cats', 'Cats'],
]);

/** The restriction sentence of a pet policy. */
export function petRestrictions(breedRestriction: unknown, weight: unknown): string {
  const pounds = shown(weight);
  const weightNumber = pounds === null ? 0 : Number(pounds);
  // A weight of 0 means no limit, the same as a missing one.
  const weightPresent = pounds !== null && weightNumber !== 0;
  // The breed flag is compared as the text "True" or "False", not as a boolean. With "False" and
  // 25 the checks fall through to "25lbs weight restriction apply"; with "True" and 0 the answer
  // is "Breed restrictions apply"; with "True" and 25 the last line names both.
  if (breedRestriction !== 'True' && !(weightNumber > 0)) return 'No breed or weight restrictions';
  if (breedRestriction === 'True' && !weightPresent) return 'Breed restrictions apply';
  if (breedRestriction === 'False' && weightPresent) return `${pounds}lbs weight restriction apply`;
  return `Breed and ${pounds ?? ''}lbs weight restrictions apply`;
}

/** The first pet policy's rows; with no policy "Not allowed" alone. */
export function petRows(building: DetailsRecord): DetailRow[] {
  const list = Array.isArray(building.petPolicies) ? building.petPolicies : [];
  const first: unknown = list[0];
  // Covers a missing list, an empty one and a first entry that is no record; later policies are
  // never read.
  if (!isRecord(first)) return [{ title: 'Pet allowed', data: 'Not allowed' }];
  const petType = typeof first.petType === 'string' ? first.petType : '';
  // Kept as text for display and converted to a number just to choose the plural, so a count of
  // "2" works like 2.
  const count = shown(first.count);
  return [
    { title: 'Pet allowed', data: PET_TYPES.get(petType) ?? 'Not allowed' },
    { title: 'Pet deposit', data: money(first.deposit, ' per pet') },
    {
      title: 'Limit',
      data: count === null ? '' : `${count} ${pluralize(Number(count), 'pet')} maximum`,
    },
    { title: 'Rent', data: money(first.monthlyFee, '/month per pet') },
    { title: 'Restrictions', data: petRestrictions(first.breedRestriction, first.weight) },
  ];
}
