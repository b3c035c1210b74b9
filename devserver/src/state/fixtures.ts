import fs from 'node:fs';
import path from 'node:path';

import type { RentBound } from '../../../src/contract/schemas';
import type { BuildingRecord, RentersFixture } from './records';

/** The committed seed data (written by devserver/fixtures/generate.ts). */
export const FIXTURES_DIR = path.resolve(__dirname, '..', '..', 'fixtures');

/** What the search filters and sorts by, worked out once per building. */
export interface BuildingFacts {
  minRent: number;
  maxRent: number;
  minBed: number;
  maxBed: number;
  bedrooms: readonly number[];
  /** Lower-cased amenity names. */
  amenityNames: ReadonlySet<string>;
}

export interface Seed {
  buildings: readonly BuildingRecord[];
  facts: ReadonlyMap<string, BuildingFacts>;
  renters: RentersFixture;
}

/** A bound's value; an exclusive bound counts one more. */
export function boundValue(bound: RentBound): number {
  return typeof bound === 'number' ? bound : bound.value + (bound.inclusive ? 0 : 1);
}

export function factsOf(building: BuildingRecord): BuildingFacts {
  const lows: number[] = [];
  const highs: number[] = [];
  for (const plan of building.floorplans) {
    const first = plan.rentRange[0];
    const last = plan.rentRange[plan.rentRange.length - 1];
    if (first !== undefined) lows.push(boundValue(first));
    if (last !== undefined) highs.push(boundValue(last));
  }
  const bedrooms = [...new Set(building.floorplans.map((plan) => plan.bedroomCount))].sort(
    (a, b) => a - b,
  );
  return {
    minRent: lows.length === 0 ? 0 : Math.min(...lows),
    maxRent: highs.length === 0 ? 0 : Math.max(...highs),
    minBed: bedrooms[0] ?? 0,
    maxBed: bedrooms[bedrooms.length - 1] ?? 0,
    bedrooms,
    amenityNames: new Set(building.amenities.map((name) => name.toLowerCase())),
  };
}

function readJson<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;
}

let loaded: Seed | null = null;

/** The seed, read from disk once per process; callers copy what they change. */
export function loadSeed(): Seed {
  if (loaded === null) {
    const buildings = readJson<BuildingRecord[]>('buildings.json');
    loaded = {
      buildings,
      facts: new Map(buildings.map((b) => [b.id, factsOf(b)])),
      renters: readJson<RentersFixture>('renters.json'),
    };
  }
  return loaded;
}
