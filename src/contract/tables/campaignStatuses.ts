/** The three statuses a renter sees on a campaign. */
export const CampaignStatus = {
  REQUEST_SENT: 'Request sent',
  IN_PROGRESS: 'In progress',
  COMPLETED: 'Completed',
} as const;

/**
 * The union of the label texts, 'Request sent' | 'In progress' | 'Completed', got by indexing the
 * type of the object above with its own keys. It follows that object: a label added or reworded
 * there changes this type too. This depends on the `as const` above, without which each label
 * would widen to plain `string` and the table below could pair raw statuses with any text. The
 * keys themselves, such as 'IN_PROGRESS', are not members.
 */
export type ShownCampaignStatus = (typeof CampaignStatus)[keyof typeof CampaignStatus];

/** The backend's raw campaign statuses under the status each shows as, tested in this order. */
export const CAMPAIGN_STATUS_TABLE: readonly (readonly [ShownCampaignStatus, readonly string[]])[] =
  [
    [CampaignStatus.REQUEST_SENT, ['NEW', 'ASSIGN_NAVIMATE']],
    [
      CampaignStatus.IN_PROGRESS,
      [
        'DISCOVERY',
        'MAKE_A_LIST',
        'LIST_MADE',
        'LIST_SENT',
        'FOLLOW_UP',
        'FURTHER_OUT',
        'TOURING',
        'APPLYING',
        'LEASED',
        'ACTIVE_BUILDINGS',
        'ACTION_REQUIRED',
      ],
    ],
    [
      CampaignStatus.COMPLETED,
      [
        'INVALID',
        'DUPLICATE',
        'HARD_SEARCH',
        'RENEWED_AT_CURRENT_COMPLEX',
        'MOVING_ELSEWHERE',
        'CLOSED_WON',
        'CLOSED_LOST',
        'IMPORTED',
        'GHOSTED',
        'CLOSED_BY_CLIENT',
        'NO_INITIAL_RESPONSE',
        'NO_LONGER_MOVING',
        'COMPETITION',
        'UNCONFIRMED_REFERRAL',
        'ELIGIBILITY_BACKGROUND_ISSUES',
        'ELIGIBILITY_FINANCIAL_ISSUES',
        'ELIGIBILITY_RENTAL_HISTORY',
        'ELIGIBILITY_SHORT_TERM',
      ],
    ],
  ];
