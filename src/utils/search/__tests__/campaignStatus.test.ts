/*
 * Checks how raw campaign statuses map to the three a renter sees, first through `getSearchStatus`
 * and then on the table it searches.
 */
import { CAMPAIGN_STATUS_TABLE, CampaignStatus, getSearchStatus } from '@/utils/search';

describe('getSearchStatus', () => {
  it.each([
    ['NEW', 'Request sent'],
    ['ASSIGN_NAVIMATE', 'Request sent'],
    ['TOURING', 'In progress'],
    ['LEASED', 'In progress'],
    ['ACTION_REQUIRED', 'In progress'],
    ['CLOSED_WON', 'Completed'],
    ['ELIGIBILITY_SHORT_TERM', 'Completed'],
    ['new', null],
    ['closed_won', null],
    ['ARCHIVED', null],
    ['', null],
    ['toString', null],
    [undefined, null],
    [null, null],
  ])('%p shows as %p', (status, shown) => {
    expect(getSearchStatus(status)).toBe(shown);
  });

  it('sorts 31 raw statuses under the three shown ones, none twice', () => {
    expect(CAMPAIGN_STATUS_TABLE.map(([shown]) => shown)).toEqual(Object.values(CampaignStatus));
    expect(CAMPAIGN_STATUS_TABLE.map(([, raw]) => raw.length)).toEqual([2, 11, 18]);
    const all = CAMPAIGN_STATUS_TABLE.flatMap(([, raw]) => raw);
    // The lookup stops at the first row holding a status, so one listed twice would silently show
    // as the earlier row's.
    expect(new Set(all).size).toBe(all.length);
  });
});
