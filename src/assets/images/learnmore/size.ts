/** The side of every Learn More picture. */
export const LEARN_MORE_PICTURE_SIZE = 96;
