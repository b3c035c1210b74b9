import { createHash } from 'node:crypto';

/**
 * The places of the stand-in's nearby search, made up from the keyword and the position
 * rounded to three decimals (about 100 m), so the same question always gets the same
 * answer: 0 to 12 places inside the radius, most with a rating and a photo. Every
 * "restaurant" answer holds one place whose name carries markup characters, for the app to
 * show as plain text.
 */

export const MARKUP_PLACE_NAME = "Tom & Jerry's <b>Grill</b>";
const MAX_PLACES = 12;
const METRES_PER_DEGREE = 111320;

const NAMES: Readonly<Record<string, { first: readonly string[]; last: readonly string[] }>> = {
  school: {
    first: ['Lakeside', 'Oak Hill', 'Maple', 'Riverside', 'Cedar Park', 'Lincoln', 'Pioneer'],
    last: ['Elementary School', 'Middle School', 'High School', 'Academy', 'Preparatory'],
  },
  restaurant: {
    first: ['Blue Agave', 'Brisket', 'Lone Star', 'Saffron', 'Little Italy', 'Smokehouse'],
    last: ['Kitchen', 'Bistro', 'Grill', 'Cantina', 'Diner', 'Trattoria'],
  },
  cafe: {
    first: ['Morning', 'Bean', 'Corner', 'Copper', 'Velvet', 'Oak'],
    last: ['Coffee', 'Café', 'Roasters', 'Espresso Bar', 'Coffee House'],
  },
  supermarket: {
    first: ['Fresh', 'Green Valley', 'Hometown', 'Sunrise', 'Market Street'],
    last: ['Market', 'Grocery', 'Foods', 'Supermarket'],
  },
  bank: {
    first: ['First Texas', 'Lone Star', 'Prairie', 'Frontier', 'Capital'],
    last: ['Bank', 'Credit Union', 'Savings', 'Bank & Trust'],
  },
  shop: {
    first: ['Main Street', 'Urban', 'Vintage', 'Maple', 'Sunset'],
    last: ['Boutique', 'Outfitters', 'Goods', 'Hardware', 'Books'],
  },
  gym: {
    first: ['Iron', 'Peak', 'Core', 'Summit', 'Pulse'],
    last: ['Fitness', 'Gym', 'Athletic Club', 'CrossFit', 'Yoga Studio'],
  },
};

export interface NearbyQuestion {
  latitude: number;
  longitude: number;
  radius: number;
  keyword: string;
}

export interface StandInPlace {
  place_id: string;
  name: string;
  vicinity: string;
  types: string[];
  geometry: { location: { lat: number; lng: number } };
  rating?: number;
  user_ratings_total?: number;
  photos?: { photo_reference: string; width: number; height: number; html_attributions: [] }[];
}

function hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * A photo reference: "ph", 32 hex digits, then 8 of their check, so that the photo route can
 * tell the references this stand-in gave from made-up ones without keeping them.
 */
function photoReference(digits: string): string {
  return `ph${digits}${hex(`photo:${digits}`).slice(0, 8)}`;
}

/** True for a reference of a nearby search's answer. */
export function isGivenPhotoReference(reference: string): boolean {
  const match = /^ph([0-9a-f]{32})[0-9a-f]{8}$/.exec(reference);
  return match?.[1] !== undefined && photoReference(match[1]) === reference;
}

/** A small deterministic generator of numbers in [0, 1) from a text. */
function randomFrom(seed: string): () => number {
  let state = Number.parseInt(hex(seed).slice(0, 8), 16) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

function nameOf(keyword: string, random: () => number, index: number): string {
  const names = NAMES[keyword];
  if (names === undefined) {
    const label = keyword === '' ? 'Place' : keyword[0]?.toUpperCase() + keyword.slice(1);
    return `${label} ${index + 1}`;
  }
  return `${pick(random, names.first)} ${pick(random, names.last)}`;
}

/** A point `distance` metres from the centre along `bearing` (radians from north). */
function offset(lat: number, lng: number, distance: number, bearing: number) {
  const dLat = (distance * Math.cos(bearing)) / METRES_PER_DEGREE;
  const dLng =
    (distance * Math.sin(bearing)) / (METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180));
  return { lat: Number((lat + dLat).toFixed(7)), lng: Number((lng + dLng).toFixed(7)) };
}

export function nearbyPlaces(question: NearbyQuestion): StandInPlace[] {
  const lat = Number(question.latitude.toFixed(3));
  const lng = Number(question.longitude.toFixed(3));
  const keyword = question.keyword.trim().toLowerCase();
  const seed = `${keyword}|${lat}|${lng}`;
  const random = randomFrom(seed);
  const withMarkup = keyword === 'restaurant';
  // One answer in eight is empty, never the restaurants'.
  const empty = !withMarkup && random() < 0.125;
  const count = empty ? 0 : 1 + Math.floor(random() * MAX_PLACES);
  return Array.from({ length: count }, (_, index) => {
    const id = hex(`${seed}|${index}`);
    const markup = withMarkup && index === 0;
    // Denser near the centre, as places are in a town; always inside the radius.
    const distance = markup ? question.radius * 0.1 : question.radius * 0.95 * random() ** 1.5;
    const place: StandInPlace = {
      place_id: `sp_${id.slice(0, 24)}`,
      name: markup ? MARKUP_PLACE_NAME : nameOf(keyword, random, index),
      vicinity: `${100 + Math.floor(random() * 9800)} ${pick(random, ['Elm', 'Main', 'Oak', 'Pine'])} St`,
      types: [keyword === '' ? 'point_of_interest' : keyword],
      geometry: { location: offset(lat, lng, distance, random() * 2 * Math.PI) },
    };
    if (markup || random() < 0.8) {
      place.rating = markup ? 4.5 : Math.round((3 + random() * 2) * 10) / 10;
      place.user_ratings_total = 1 + Math.floor(random() * 900);
    }
    if (markup || random() < 0.85) {
      place.photos = [
        {
          photo_reference: photoReference(id.slice(24, 56)),
          width: 600,
          height: 400,
          html_attributions: [],
        },
      ];
    }
    return place;
  });
}
