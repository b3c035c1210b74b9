import type { City } from '@/contract/tables';

/** The cities offered before the renter types anything, most asked for first. */
export const POPULAR_CITIES: readonly City[] = [
  {
    name: 'Houston, TX',
    bounds: {
      northeast: { lat: 30.1107319, lng: -95.014496 },
      southwest: { lat: 29.523624, lng: -95.78808690000001 },
    },
  },
  {
    name: 'Dallas, TX',
    bounds: {
      northeast: { lat: 33.0237921, lng: -96.4637379 },
      southwest: { lat: 32.617537, lng: -96.999347 },
    },
  },
  {
    name: 'Austin, TX',
    bounds: {
      northeast: { lat: 30.5168629, lng: -97.5684199 },
      southwest: { lat: 30.0986589, lng: -97.9383829 },
    },
  },
  {
    name: 'San Antonio, TX',
    bounds: {
      northeast: { lat: 29.73872, lng: -98.22295799999999 },
      southwest: { lat: 29.2241411, lng: -98.8058509 },
    },
  },
  {
    name: 'Fort Worth, TX',
    bounds: {
      northeast: { lat: 33.0493109, lng: -97.033715 },
      southwest: { lat: 32.552315, lng: -97.54492289999999 },
    },
  },
  {
    name: 'Arlington, TX',
    bounds: {
      northeast: { lat: 32.8171209, lng: -97.037008 },
      southwest: { lat: 32.5865651, lng: -97.23381810000001 },
    },
  },
  {
    name: 'Irving, TX',
    bounds: {
      northeast: { lat: 32.953966, lng: -96.88878199999999 },
      southwest: { lat: 32.771786, lng: -97.0340848 },
    },
  },
  {
    name: 'Denton, TX',
    bounds: {
      northeast: { lat: 33.358306, lng: -97.0238129 },
      southwest: { lat: 33.116875, lng: -97.2664899 },
    },
  },
  {
    name: 'Plano, TX',
    bounds: {
      northeast: { lat: 33.125271, lng: -96.6130219 },
      southwest: { lat: 32.997253, lng: -96.8602289 },
    },
  },
  {
    name: 'Garland, TX',
    bounds: {
      northeast: { lat: 32.9854148, lng: -96.5055189 },
      southwest: { lat: 32.8302751, lng: -96.7059039 },
    },
  },
];
