/*
 * Checks the pure rules behind the Rewards tab without drawing it. One group covers how a list of
 * leases becomes a summary of waiting leases and a confirmed count; the other covers how flags and
 * counts select a view and the matching analytics name. Both are tables in which a row states just
 * what differs from a default.
 */
import type { Lease } from '@/services/buildings';

import { cashBackView, rewardsView, summarizeLeases, type RewardsState } from '../leaseRules';

/**
 * The given fields are spread last, so they override the defaults. Without an acceptedOffer field,
 * the lease stands for one whose offer lookup failed.
 */
const lease = (id: string, fields: Partial<Lease>): Lease => ({
  id,
  propertyId: `b-${id}`,
  lumpRewardAmount: 500,
  monthlyRewardAmount: 50,
  ...fields,
});
const ACCEPTED = { offerType: 'LUMP', amount: 500, acceptedAt: '2026-05-20T14:00:00.000Z' };

describe('summarizeLeases', () => {
  // The columns are the case's name, the leases, the expected waiting ids and the confirmed count.
  // That count takes in each lease whose lookup gave an answer, "Not Found" included: in the first
  // row "a" and "b" make 2 although only "a" has accepted.
  it.each<[string, Lease[], string[], number]>([
    [
      'a lease without an accepted offer waits, one with it is confirmed',
      [lease('a', { acceptedOffer: ACCEPTED }), lease('b', { acceptedOffer: 'Not Found' })],
      ['b'],
      2,
    ],
    [
      'a failed offer lookup counts as neither',
      [lease('a', {}), lease('b', { acceptedOffer: 'Not Found' })],
      ['b'],
      1,
    ],
    [
      'a lease with nothing offered does not wait',
      [lease('a', { acceptedOffer: 'Not Found', lumpRewardAmount: 0, monthlyRewardAmount: 0 })],
      [],
      1,
    ],
    [
      'one offered amount is enough to wait',
      [lease('a', { acceptedOffer: 'Not Found', lumpRewardAmount: 0 })],
      ['a'],
      1,
    ],
  ])('%s', (_case, leases, waiting, confirmed) => {
    const summary = summarizeLeases(leases);
    expect(summary.waiting.map((l) => l.id)).toEqual(waiting);
    expect(summary.confirmed).toBe(confirmed);
  });
});

describe('the view of the Rewards tab', () => {
  // Loaded, focused and empty: on its own this state gives the "noReward" view.
  const base: RewardsState = {
    loading: false,
    waitingForFocus: false,
    paymentsCount: 0,
    waitingCount: 0,
    confirmedCount: 0,
    bankAccountConnected: false,
  };
  // The rows pin the precedence: loading wins over the counts, a waiting lease over payments, and
  // payments over confirmed leases.
  it.each<[string, Partial<RewardsState>, string, string | null]>([
    ['before the first focus', { waitingForFocus: true, paymentsCount: 3 }, 'loading', null],
    ['while leases load', { loading: true, waitingCount: 1 }, 'loading', null],
    ['nothing at all', {}, 'noReward', 'noCashBack'],
    ['confirmed leases only', { confirmedCount: 2 }, 'pending', 'leaseConfirmed'],
    ['payments', { paymentsCount: 2, confirmedCount: 1 }, 'payments', 'transactionsView'],
    [
      'a waiting lease over payments',
      { paymentsCount: 2, waitingCount: 1 },
      'congrats',
      'cashBackReady',
    ],
  ])('%s', (_case, fields, kind, event) => {
    const state = { ...base, ...fields };
    expect(rewardsView(state).kind).toBe(kind);
    // Null marks the loading rows, for which no event name is checked.
    if (event !== null) expect(cashBackView(state)).toBe(event);
  });

  // The two states differ in the bank account flag alone, so the kind stays "congrats" and just
  // withAccept changes.
  it('offers the accept button only with a bank account connected', () => {
    expect(rewardsView({ ...base, waitingCount: 1 })).toEqual({
      kind: 'congrats',
      withAccept: false,
    });
    expect(rewardsView({ ...base, waitingCount: 1, bankAccountConnected: true })).toEqual({
      kind: 'congrats',
      withAccept: true,
    });
  });
});
