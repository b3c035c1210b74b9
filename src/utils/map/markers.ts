import { palette } from '@/utils/palette';

/** The anchor of the price pin marker: its horizontal middle, a little below its centre. */
export const pinAnchorPoint = { x: 0.5, y: 0.65 } as const;

/**
 * The colour of a building's circle by its cash-back amount: pale below 100, the accent green
 * from 100 to below 500, the deep green from 500 on and when no amount is known.
 */
export function getMarkerColor(amount: number | null | undefined): string {
  if (typeof amount === 'number' && amount < 100) return palette.paleGreen;
  if (typeof amount === 'number' && amount < 500) return palette.green;
  return palette.fontGreen;
}
