/*
 * Holds the wording and pictures of the Learn More page, which draws the steps in the order of
 * their array.
 */
import type { ComponentType } from 'react';

import { FindPlacePicture, GetRewardPicture, SignLeasePicture } from '@/assets/images/learnmore';

/** The texts of the Learn More page. */
export const LEARN_MORE_TEXTS = {
  header: 'Learn More',
  title: 'Get a Free Move or $200 Rebate.',
} as const;

export interface LearnMoreStep {
  /**
   * Also used as the React key of the step's row, so no two steps may share one.
   */
  title: string;
  body: string;
  /**
   * A component rather than an image source; the row renders it without props.
   */
  image: ComponentType;
}

/** The three steps of the rebate, in order. */
export const LEARN_MORE_STEPS: readonly LearnMoreStep[] = [
  {
    title: 'Find a place',
    body: 'Work with a Locator or find a place on your own.',
    image: FindPlacePicture,
  },
  {
    title: 'Sign a lease',
    body: 'Sign your lease and add “Dizidadez Udavuzo” as the referral.',
    image: SignLeasePicture,
  },
  {
    title: 'Get your reward',
    body: 'Move in to your new place and get a free move or $200 rebate!',
    image: GetRewardPicture,
  },
];
