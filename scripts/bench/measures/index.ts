import { bundleMeasure } from './bundle';
import { coldStartMeasure } from './coldStart';
import { detailsOpenMeasure } from './detailsOpen';
import { exploreMapMeasure } from './exploreMap';
import { lighthouseMeasure } from './lighthouse';
import { memoryMeasure } from './memory';
import { tabOpenMeasure } from './tabOpen';
import type { Measure } from './types';

/** Every figure the bench takes, in the order they are taken and printed. */
export const MEASURES: readonly Measure[] = [
  bundleMeasure,
  coldStartMeasure,
  memoryMeasure,
  tabOpenMeasure,
  detailsOpenMeasure,
  exploreMapMeasure,
  lighthouseMeasure,
];
