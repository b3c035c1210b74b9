import type { Lease } from '@/services/buildings';
import { multiplyMoney, readAmount } from '@/utils/formatters';

import { hasOffer, isOffered } from '../leaseRules';

/** The rules of the accept-cash-back flow: choices, steps and the amounts it shows. */

export const OFFER_TYPES = {
  UNSELECTED: 'UNSELECTED',
  ONE_TIME: 'LUMP',
  MONTHLY: 'MONTHLY',
} as const;
export type OfferSelection = (typeof OFFER_TYPES)[keyof typeof OFFER_TYPES];
export type ChosenOffer = Exclude<OfferSelection, 'UNSELECTED'>;

export type AcceptStepAction = 'continue' | 'submit' | 'close';

export interface AcceptStep {
  action: AcceptStepAction;
  buttonText: string;
  /** The arrow after the button's text. */
  withArrow: boolean;
}

/** The three pages by step number: choose, confirm, done. */
export const ACCEPT_STEPS: readonly AcceptStep[] = [
  { action: 'continue', buttonText: 'Continue', withArrow: true },
  { action: 'submit', buttonText: 'Accept cash back', withArrow: false },
  { action: 'close', buttonText: 'OK', withArrow: false },
];

export const CHOOSE_STEP = 0;
export const CONFIRM_STEP = 1;
export const DONE_STEP = 2;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasId(lease: Record<string, unknown>): boolean {
  return (typeof lease.id === 'string' && lease.id !== '') || typeof lease.id === 'number';
}

/**
 * The leases the flow can offer a choice for: records with an id and at least one amount
 * offered. Null when the param is no list (lost on a reload), so the flow leaves.
 */
export function offerableLeases(param: unknown): Lease[] | null {
  if (!Array.isArray(param)) return null;
  return param.filter(
    (lease): lease is Lease => isRecord(lease) && hasId(lease) && hasOffer(lease),
  );
}

/** "LUMP" or "MONTHLY" when the lease offers only that, "UNSELECTED" when it offers both. */
export function getInitialOfferSelection(lease: Lease): OfferSelection {
  const lump = isOffered(lease.lumpRewardAmount);
  const monthly = isOffered(lease.monthlyRewardAmount);
  if (lump && monthly) return OFFER_TYPES.UNSELECTED;
  return lump ? OFFER_TYPES.ONE_TIME : OFFER_TYPES.MONTHLY;
}

export interface OfferOption {
  value: ChosenOffer;
  /** True for the one payment. */
  lump: boolean;
  /** The amount of one payment. */
  cashback: number;
}

/** The options of a lease, lump first; with an offer type, only that one. */
export function getOptions(lease: Lease, offerType?: OfferSelection): OfferOption[] {
  const options: OfferOption[] = [];
  const lump = readAmount(lease.lumpRewardAmount);
  const monthly = readAmount(lease.monthlyRewardAmount);
  if (lump !== null && lump !== 0 && offerType !== OFFER_TYPES.MONTHLY) {
    options.push({ value: OFFER_TYPES.ONE_TIME, lump: true, cashback: lump });
  }
  if (monthly !== null && monthly !== 0 && offerType !== OFFER_TYPES.ONE_TIME) {
    options.push({ value: OFFER_TYPES.MONTHLY, lump: false, cashback: monthly });
  }
  return options;
}

export type Selections = Readonly<Record<string, OfferSelection>>;

export const leaseKey = (lease: Lease): string => String(lease.id);

export function initialSelections(leases: readonly Lease[]): Selections {
  return Object.fromEntries(
    leases.map((lease) => [leaseKey(lease), getInitialOfferSelection(lease)]),
  );
}

/** A press on an option: the chosen one again clears the choice. */
export function pressOption(current: OfferSelection, pressed: OfferSelection): OfferSelection {
  return current === pressed ? OFFER_TYPES.UNSELECTED : pressed;
}

/** The ids of the leases still without a choice. */
export function unchosenLeases(selections: Selections): string[] {
  return Object.entries(selections)
    .filter(([, selection]) => selection === OFFER_TYPES.UNSELECTED)
    .map(([id]) => id);
}

/** The leases with a choice, in the given order, each with its choice. */
export function chosenLeases(
  leases: readonly Lease[],
  selections: Selections,
): { lease: Lease; offerType: ChosenOffer }[] {
  return leases.flatMap((lease) => {
    const offerType = selections[leaseKey(lease)];
    return offerType === undefined || offerType === OFFER_TYPES.UNSELECTED
      ? []
      : [{ lease, offerType }];
  });
}

/** Where the back arrow leads: out of the flow, or one step back. */
export function backTarget(currentStep: number, startStep: number): 'leave' | number {
  if (currentStep === CHOOSE_STEP || startStep === CONFIRM_STEP) return 'leave';
  return Math.max(CHOOSE_STEP, currentStep - 1);
}

/** The building's name: its overview's, else its own; "" when neither is a text. */
export function buildingName(lease: Lease): string {
  const property: unknown = lease.property;
  if (!isRecord(property)) return '';
  const overview = property.overview;
  if (isRecord(overview) && typeof overview.name === 'string' && overview.name !== '') {
    return overview.name;
  }
  return typeof property.name === 'string' ? property.name : '';
}

/** Whether the lease's building came back: a record, not the "Not Found" text. */
export function hasBuilding(lease: Lease): boolean {
  return isRecord(lease.property);
}

/**
 * An amount as the option shows it: the plain number, no separators or forced decimals; twelve
 * monthly payments are counted in whole cents, so 12 x 8.35 reads "100.2".
 */
export function optionAmount(cashback: number, lump: boolean): string {
  return String(lump ? multiplyMoney(cashback, 1) : multiplyMoney(cashback, 12));
}

/** The amount of one payment, as the option's second line shows it. */
export function paymentAmount(cashback: number): string {
  return String(multiplyMoney(cashback, 1));
}
