/*
 * Holds the titles, texts and pictures of the welcome slides as parallel arrays read with one
 * shared index, plus the button labels.
 */
import type { ComponentType } from 'react';

import { ApplyPicture, FindHomePicture, RewardPicture } from '@/assets/images/onboarding';

export const TITLES = ['Find Your Home', 'Apply', 'Get free move/rebate'] as const;

export const CONTENT = [
  'Work with a Locator, one of our Apartment Search Experts, or find a rental on your own from our listings.',
  'Schedule apartment tours, ask questions, speak with property managers and apply through Dizidadez Udavuzo (as your referral) to get reward.',
  'Move in to your new place and collect your reward!',
] as const;

export const PICTURES: readonly ComponentType[] = [FindHomePicture, ApplyPicture, RewardPicture];

/**
 * Follows the titles, so adding one also calls for an entry at the same position in `CONTENT` and
 * `PICTURES`.
 */
export const SLIDE_COUNT = TITLES.length;

export const ONBOARDING_TEXTS = {
  skip: 'Skip',
  continue: 'Continue',
  findApartments: 'Find apartments',
} as const;
