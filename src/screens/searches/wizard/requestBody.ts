import type { GuidedSearchPost, SavedSearchRequest } from '@/services/searches';
import { readBudget } from '@/utils/search';

import { issueCodes, type WizardState } from './wizardState';

/** The move-in date as sent: a chosen day as its UTC date-time text, a saved text unchanged. */
export function moveInDateText(value: WizardState['moveInDate']): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The typed budget as a number; 0 when it reads as none. */
export function budgetOf(state: Pick<WizardState, 'maxRentPrice'>): number {
  return readBudget(state.maxRentPrice ?? 0) ?? 0;
}

/**
 * The saved minimum as a number; 0 when there is none, and also when it is above the typed
 * budget, which the backend would refuse.
 */
export function minimumOf(state: Pick<WizardState, 'minRentPrice' | 'maxRentPrice'>): number {
  const minimum = readBudget(state.minRentPrice ?? 0) ?? 0;
  const budget = budgetOf(state);
  return budget > 0 && minimum > budget ? 0 : minimum;
}

/**
 * A new guided search, keys in this order, every key without a value left out, and no `type`
 * (the backend takes a campaign without one as a guided search).
 */
export function guidedSearchBody(state: WizardState): GuidedSearchPost {
  const minimum = minimumOf(state);
  const budget = readBudget(state.maxRentPrice ?? 0);
  const moveInDate = moveInDateText(state.moveInDate);
  return {
    ...(state.bedroomsCount == null ? {} : { bedroomsCount: state.bedroomsCount }),
    ...(minimum > 0 ? { minRentPrice: minimum } : {}),
    issues: issueCodes(state),
    ...(moveInDate === undefined ? {} : { moveInDate }),
    ...(budget === null ? {} : { maxRentPrice: budget }),
    city: state.city ?? '',
    meta: {},
  };
}

/** A saved search handed to a Navimate (the service shapes the body from it). */
export function recommendationsRequestOf(state: WizardState): SavedSearchRequest {
  return {
    bedrooms: state.bedroomsCount ?? null,
    budget: [minimumOf(state), budgetOf(state)],
    city: state.city ?? '',
    issues: issueCodes(state),
    moveDate: moveInDateText(state.moveInDate) ?? null,
  };
}
