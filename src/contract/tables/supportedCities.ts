/*
 * Holds a fixed list of Texan cities with their map boxes and finds one of them by name. The
 * lookup scans the list from the top and hands back the row itself, so callers share these
 * objects, and `readonly` guards them at compile time only. In each box the north-east corner has
 * the larger latitude and also the larger longitude, since western longitudes are negative: for
 * Dallas, -96.463738 lies east of -96.999347. Boxes may overlap, so a point does not identify one
 * city: 32.85, -96.95 falls inside both the Dallas and the Irving box. No row sets `milies`.
 */
import type { City } from './cityTypes';

/**
 * Every city in which a renter may search, save a search or ask for a guided search, with its
 * map box. A name is also an identifier: stored campaigns find their row by exact equality, so
 * names are kept exactly as stored, spelling included.
 */
export const SUPPORTED_CITIES: readonly City[] = [
  {
    name: 'Dallas, TX',
    bounds: {
      northeast: { lat: 33.023792, lng: -96.463738 },
      southwest: { lat: 32.617537, lng: -96.999347 },
    },
  },
  {
    name: 'Houston, TX',
    bounds: {
      northeast: { lat: 30.110732, lng: -95.014496 },
      southwest: { lat: 29.523624, lng: -95.788087 },
    },
  },
  {
    name: 'Fort Worth, TX',
    bounds: {
      northeast: { lat: 33.049311, lng: -97.033715 },
      southwest: { lat: 32.552315, lng: -97.544923 },
    },
  },
  {
    name: 'Austin, TX',
    bounds: {
      northeast: { lat: 30.516863, lng: -97.56842 },
      southwest: { lat: 30.098659, lng: -97.938383 },
    },
  },
  {
    name: 'San Antonio, TX',
    bounds: {
      northeast: { lat: 29.73872, lng: -98.222958 },
      southwest: { lat: 29.224141, lng: -98.805851 },
    },
  },
  {
    name: 'Pflugerville, TX',
    bounds: {
      northeast: { lat: 30.500501, lng: -97.503136 },
      southwest: { lat: 30.381422, lng: -97.668824 },
    },
  },
  {
    name: 'Carrollton, TX',
    bounds: {
      northeast: { lat: 33.054704, lng: -96.838461 },
      southwest: { lat: 32.918028, lng: -96.960135 },
    },
  },
  {
    name: 'Irving, TX',
    bounds: {
      northeast: { lat: 32.953966, lng: -96.888782 },
      southwest: { lat: 32.771786, lng: -97.034085 },
    },
  },
  {
    name: 'Coppell, TX',
    bounds: {
      northeast: { lat: 32.994501, lng: -96.932727 },
      southwest: { lat: 32.922607, lng: -97.032624 },
    },
  },
  {
    name: 'Garland, TX',
    bounds: {
      northeast: { lat: 32.985415, lng: -96.505519 },
      southwest: { lat: 32.830275, lng: -96.705904 },
    },
  },
  {
    name: 'Plano, TX',
    bounds: {
      northeast: { lat: 33.125271, lng: -96.613022 },
      southwest: { lat: 32.997253, lng: -96.860229 },
    },
  },
  {
    name: 'Lewisville, TX',
    bounds: {
      northeast: { lat: 33.100028, lng: -96.865866 },
      southwest: { lat: 32.985124, lng: -97.045663 },
    },
  },
  {
    name: 'Richardson, TX',
    bounds: {
      northeast: { lat: 33.004904, lng: -96.613078 },
      southwest: { lat: 32.923074, lng: -96.769025 },
    },
  },
  {
    name: 'Farmers Branch, TX',
    bounds: {
      northeast: { lat: 32.953381, lng: -96.82147 },
      southwest: { lat: 32.895587, lng: -96.937877 },
    },
  },
  {
    name: 'Arlington, TX',
    bounds: {
      northeast: { lat: 32.817121, lng: -97.037008 },
      southwest: { lat: 32.586565, lng: -97.233818 },
    },
  },
  {
    name: 'Bedford, TX',
    bounds: {
      northeast: { lat: 32.867784, lng: -97.099688 },
      southwest: { lat: 32.822086, lng: -97.168628 },
    },
  },
  {
    name: 'Benbrook, TX',
    bounds: {
      northeast: { lat: 32.723784, lng: -97.411845 },
      southwest: { lat: 32.646666, lng: -97.501873 },
    },
  },
  {
    name: 'Haltom City, TX',
    bounds: {
      northeast: { lat: 32.86097, lng: -97.235919 },
      southwest: { lat: 32.779539, lng: -97.293634 },
    },
  },
  {
    name: 'North Richland Hills, TX',
    bounds: {
      northeast: { lat: 32.911519, lng: -97.185923 },
      southwest: { lat: 32.808746, lng: -97.264513 },
    },
  },
  {
    name: 'Keller, TX',
    bounds: {
      northeast: { lat: 32.979058, lng: -97.176704 },
      southwest: { lat: 32.892363, lng: -97.265551 },
    },
  },
  {
    name: 'Pearland, TX',
    bounds: {
      northeast: { lat: 29.598039, lng: -95.209571 },
      southwest: { lat: 29.495956, lng: -95.459461 },
    },
  },
  {
    name: 'Humble, TX',
    bounds: {
      northeast: { lat: 30.032508, lng: -95.243693 },
      southwest: { lat: 29.953841, lng: -95.287693 },
    },
  },
  {
    name: 'Stafford, TX',
    bounds: {
      northeast: { lat: 29.648707, lng: -95.526966 },
      southwest: { lat: 29.598108, lng: -95.597824 },
    },
  },
  {
    name: 'Pasadena, TX',
    bounds: {
      northeast: { lat: 29.739927, lng: -94.982683 },
      southwest: { lat: 29.557836, lng: -95.234542 },
    },
  },
  {
    name: 'Helotes, TX',
    bounds: {
      northeast: { lat: 29.620435, lng: -98.663012 },
      southwest: { lat: 29.516311, lng: -98.743995 },
    },
  },
  {
    name: 'Universal City, TX',
    bounds: {
      northeast: { lat: 29.58247, lng: -98.272924 },
      southwest: { lat: 29.5259, lng: -98.334162 },
    },
  },
  {
    name: 'Live Oak, TX',
    bounds: {
      northeast: { lat: 29.580528, lng: -98.318265 },
      southwest: { lat: 29.530446, lng: -98.361306 },
    },
  },
  {
    name: 'Grand Prairie, TX',
    bounds: {
      northeast: { lat: 32.81666, lng: -96.924017 },
      southwest: { lat: 32.498644, lng: -97.081027 },
    },
  },
  {
    name: 'Rosenberg, TX',
    bounds: {
      northeast: { lat: 29.587274, lng: -95.689447 },
      southwest: { lat: 29.462229, lng: -95.965869 },
    },
  },
  {
    name: 'Round Rock, TX',
    bounds: {
      northeast: { lat: 30.584496, lng: -97.590564 },
      southwest: { lat: 30.468436, lng: -97.755473 },
    },
  },
  {
    name: 'Duncanville, TX',
    bounds: {
      northeast: { lat: 32.67667, lng: -96.882581 },
      southwest: { lat: 32.618718, lng: -96.943314 },
    },
  },
  {
    name: 'Richmond, TX',
    bounds: {
      northeast: { lat: 29.623771, lng: -95.725367 },
      southwest: { lat: 29.55483, lng: -95.791476 },
    },
  },
  {
    name: 'Baytown, TX',
    bounds: {
      northeast: { lat: 29.829269, lng: -94.848944 },
      southwest: { lat: 29.662371, lng: -95.056565 },
    },
  },
  {
    name: 'The Woodlands, TX',
    bounds: {
      northeast: { lat: 30.231373, lng: -95.44673 },
      southwest: { lat: 30.105294, lng: -95.600972 },
    },
  },
  {
    name: 'Spring, TX',
    bounds: {
      northeast: { lat: 30.115615, lng: -95.30924 },
      southwest: { lat: 30.026281, lng: -95.437018 },
    },
  },
  {
    name: 'Mesquite, TX',
    bounds: {
      northeast: { lat: 32.849232, lng: -96.471813 },
      southwest: { lat: 32.681573, lng: -96.683532 },
    },
  },
  {
    name: 'Addison, TX',
    bounds: {
      northeast: { lat: 32.98759, lng: -96.807772 },
      southwest: { lat: 32.933154, lng: -96.855951 },
    },
  },
  {
    name: 'Frisco, TX',
    bounds: {
      northeast: { lat: 33.219479, lng: -96.732758 },
      southwest: { lat: 33.081051, lng: -96.922838 },
    },
  },
  {
    name: 'Conroe, TX',
    bounds: {
      northeast: { lat: 30.419912, lng: -95.390378 },
      southwest: { lat: 30.203375, lng: -95.657235 },
    },
  },
  {
    name: 'Sugar Land, TX',
    bounds: {
      northeast: { lat: 29.661895, lng: -95.580503 },
      southwest: { lat: 29.512547, lng: -95.698094 },
    },
  },
  {
    name: 'McKinety, TX',
    bounds: {
      northeast: { lat: 33.306192, lng: -96.538441 },
      southwest: { lat: 33.125292, lng: -96.767908 },
    },
  },
  {
    name: 'Deer Park, TX',
    bounds: {
      northeast: { lat: 29.745667, lng: -95.087123 },
      southwest: { lat: 29.663729, lng: -95.144664 },
    },
  },
  {
    name: 'Dickinson, TX',
    bounds: {
      northeast: { lat: 29.479086, lng: -95.009783 },
      southwest: { lat: 29.425259, lng: -95.109981 },
    },
  },
  {
    name: 'Kingwood, Houston, TX',
    bounds: {
      northeast: { lat: 30.096301, lng: -95.119638 },
      southwest: { lat: 30.020769, lng: -95.29293 },
    },
  },
  {
    name: 'Balcones Heights, TX',
    bounds: {
      northeast: { lat: 29.50181, lng: -98.543938 },
      southwest: { lat: 29.482608, lng: -98.559809 },
    },
  },
  {
    name: 'Seabrook, TX',
    bounds: {
      northeast: { lat: 29.595059, lng: -94.909614 },
      southwest: { lat: 29.547446, lng: -95.050119 },
    },
  },
  {
    name: 'Webster, TX',
    bounds: {
      northeast: { lat: 29.555311, lng: -95.093693 },
      southwest: { lat: 29.506973, lng: -95.146208 },
    },
  },
  {
    name: 'Friendswood, TX',
    bounds: {
      northeast: { lat: 29.572956, lng: -95.146921 },
      southwest: { lat: 29.454941, lng: -95.233081 },
    },
  },
  {
    name: 'Tomball, TX',
    bounds: {
      northeast: { lat: 30.135988, lng: -95.589085 },
      southwest: { lat: 30.061293, lng: -95.66415 },
    },
  },
  {
    name: 'Katy, TX',
    bounds: {
      northeast: { lat: 29.836082, lng: -95.796973 },
      southwest: { lat: 29.74883, lng: -95.91857 },
    },
  },
  {
    name: 'League City, TX',
    bounds: {
      northeast: { lat: 29.559094, lng: -94.997634 },
      southwest: { lat: 29.427749, lng: -95.22547 },
    },
  },
  {
    name: 'Montgomery, TX',
    bounds: {
      northeast: { lat: 30.408269, lng: -95.671665 },
      southwest: { lat: 30.363846, lng: -95.731061 },
    },
  },
  {
    name: 'Cypress, TX',
    bounds: {
      northeast: { lat: 30.050566, lng: -95.586086 },
      southwest: { lat: 29.875248, lng: -95.808487 },
    },
  },
  {
    name: 'Amarillo, TX',
    bounds: {
      northeast: { lat: 35.294475, lng: -101.653684 },
      southwest: { lat: 35.109459, lng: -101.956197 },
    },
  },
  {
    name: 'La Porte, TX',
    bounds: {
      northeast: { lat: 29.712747, lng: -94.991809 },
      southwest: { lat: 29.614722, lng: -95.112885 },
    },
  },
  {
    name: 'Cedar Park, TX',
    bounds: {
      northeast: { lat: 30.553367, lng: -97.745213 },
      southwest: { lat: 30.455388, lng: -97.88851 },
    },
  },
  {
    name: 'Magnolia, TX',
    bounds: {
      northeast: { lat: 30.228452, lng: -95.73414 },
      southwest: { lat: 30.192104, lng: -95.760032 },
    },
  },
  {
    name: 'Mansfield, TX',
    bounds: {
      northeast: { lat: 32.616025, lng: -97.046821 },
      southwest: { lat: 32.512742, lng: -97.186772 },
    },
  },
  {
    name: 'Selma, TX',
    bounds: {
      northeast: { lat: 29.607614, lng: -98.284547 },
      southwest: { lat: 29.560723, lng: -98.34214 },
    },
  },
  {
    name: 'DeSoto, TX',
    bounds: {
      northeast: { lat: 32.647613, lng: -96.822206 },
      southwest: { lat: 32.564842, lng: -96.908399 },
    },
  },
  {
    name: 'Prosper, TX',
    bounds: {
      northeast: { lat: 33.26287, lng: -96.732486 },
      southwest: { lat: 33.218531, lng: -96.89805 },
    },
  },
  {
    name: 'Euless, TX',
    bounds: {
      northeast: { lat: 32.881659, lng: -97.033088 },
      southwest: { lat: 32.810797, lng: -97.155983 },
    },
  },
  {
    name: 'Missouri City, TX',
    bounds: {
      northeast: { lat: 29.641592, lng: -95.478049 },
      southwest: { lat: 29.455901, lng: -95.595185 },
    },
  },
  {
    name: 'Azle, TX',
    bounds: {
      northeast: { lat: 32.960233, lng: -97.508716 },
      southwest: { lat: 32.859836, lng: -97.591213 },
    },
  },
  {
    name: 'Rockwall, TX',
    bounds: {
      northeast: { lat: 32.981996, lng: -96.375011 },
      southwest: { lat: 32.863887, lng: -96.495705 },
    },
  },
  {
    name: 'Boernortheast, TX',
    bounds: {
      northeast: { lat: 29.832044, lng: -98.687791 },
      southwest: { lat: 29.745514, lng: -98.802286 },
    },
  },
  {
    name: 'Fairview, TX',
    bounds: {
      northeast: { lat: 33.160605, lng: -96.576453 },
      southwest: { lat: 33.123156, lng: -96.659682 },
    },
  },
  {
    name: 'Kemah, TX',
    bounds: {
      northeast: { lat: 29.549122, lng: -95.001689 },
      southwest: { lat: 29.513476, lng: -95.033841 },
    },
  },
  {
    name: 'Rowlett, TX',
    bounds: {
      northeast: { lat: 32.975361, lng: -96.501787 },
      southwest: { lat: 32.869788, lng: -96.593135 },
    },
  },
  {
    name: 'The Colony, TX',
    bounds: {
      northeast: { lat: 33.139502, lng: -96.842367 },
      southwest: { lat: 33.046636, lng: -96.96017 },
    },
  },
  {
    name: 'Hitchcock, TX',
    bounds: {
      northeast: { lat: 29.375186, lng: -94.905759 },
      southwest: { lat: 29.147712, lng: -95.14504 },
    },
  },
  {
    name: 'Allen, TX',
    bounds: {
      northeast: { lat: 33.157565, lng: -96.608809 },
      southwest: { lat: 33.070811, lng: -96.736575 },
    },
  },
  {
    name: 'Wylie, TX',
    bounds: {
      northeast: { lat: 33.10033, lng: -96.423209 },
      southwest: { lat: 32.968269, lng: -96.595617 },
    },
  },
  {
    name: 'Jersey Village, TX',
    bounds: {
      northeast: { lat: 29.907029, lng: -95.549854 },
      southwest: { lat: 29.872276, lng: -95.604013 },
    },
  },
  {
    name: 'Nassau Bay, TX',
    bounds: {
      northeast: { lat: 29.558663, lng: -95.070544 },
      southwest: { lat: 29.531128, lng: -95.104898 },
    },
  },
  {
    name: 'Converse, TX',
    bounds: {
      northeast: { lat: 29.538635, lng: -98.273988 },
      southwest: { lat: 29.486155, lng: -98.34233 },
    },
  },
  {
    name: 'Denton, TX',
    bounds: {
      northeast: { lat: 33.358306, lng: -97.023813 },
      southwest: { lat: 33.116875, lng: -97.26649 },
    },
  },
  {
    name: 'White Settlement, TX',
    bounds: {
      northeast: { lat: 32.785164, lng: -97.429214 },
      southwest: { lat: 32.737772, lng: -97.480087 },
    },
  },
];

/**
 * The supported city whose name is exactly the given text (case and spelling included), as a
 * stored campaign or a wizard answer names it; undefined when none is.
 */
export function findSupportedCity(name: string | null | undefined): City | undefined {
  // Null, undefined and the empty text all mean that no city was named, so they are answered at
  // once without a scan. Callers can therefore pass an optional field straight in, but they get
  // the same undefined as for a name that is not in the list and cannot tell the two cases apart
  // from the answer.
  if (!name) return undefined;
  // Strict equality over the whole label, with no trimming, case folding or partial match:
  // 'Dallas, TX' gives the first row, while 'dallas, tx', 'Dallas' and 'Dallas, TX ' with a
  // trailing blank give undefined. 'Kingwood, Houston, TX' is a row of its own and is not taken
  // for 'Houston, TX'. Renaming a row therefore cuts off the callers that still hold the old name.
  // The first match wins; the names in the list are distinct, so the order of the rows does not
  // affect the answer, and a new row must keep them so.
  return SUPPORTED_CITIES.find((city) => city.name === name);
}
