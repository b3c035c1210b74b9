/** The side of every onboarding picture. */
export const PICTURE_SIZE = 280;
