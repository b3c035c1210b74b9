/*
 * Checks the basemap at three points: the generator's output against the committed file, the
 * features inside that output, and the route that serves it. The generated text is parsed once
 * when the module loads, and the content tests share it. Only the route test needs a running
 * backend.
 */
import fs from 'node:fs';

import { SUPPORTED_CITIES } from '../../src/contract/tables';
import { BASEMAP_PATH, basemapFiles, BASEMAP_FILE } from '../fixtures/basemap';
import { startTestBackend, type TestBackend } from '../src/testing';

/** The local basemap: committed as the generator writes it, and served on the same origin. */

interface Basemap {
  type: string;
  features: {
    properties: { kind: string; name?: string; rank?: string };
    geometry: { type: string };
  }[];
}

const text = basemapFiles()[BASEMAP_FILE] ?? '';
const basemap = JSON.parse(text) as Basemap;
const kinds = (kind: string) => basemap.features.filter((f) => f.properties.kind === kind);

it('is exactly what the generator writes', () => {
  // Compared as a boolean, so a mismatch reports one word and not a diff of the whole map text.
  expect(fs.readFileSync(BASEMAP_PATH, 'utf8') === text).toBe(true);
});

it('holds the Texas counties, every supported city by name and street grids', () => {
  expect(kinds('county')).toHaveLength(254);
  // Order counts as well as the names: the city features have to follow the order of
  // `SUPPORTED_CITIES`.
  expect(kinds('city').map((f) => f.properties.name)).toEqual(SUPPORTED_CITIES.map((c) => c.name));
  expect(kinds('label')).toHaveLength(SUPPORTED_CITIES.length);
  expect(kinds('label').every((f) => f.geometry.type === 'Point')).toBe(true);
  expect(new Set(kinds('street').map((f) => f.properties.rank))).toEqual(
    new Set(['major', 'minor']),
  );
  // Points would become the map library's default marker images; only labels are points.
  const points = basemap.features.filter((f) => f.geometry.type === 'Point');
  expect(points.every((f) => f.properties.kind === 'label')).toBe(true);
});

describe('GET /basemap/texas.geojson', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('answers the committed file as GeoJSON', async () => {
    const answer = await backend.request('GET', '/basemap/texas.geojson');
    expect(answer.status).toBe(200);
    expect((answer.body as Basemap).type).toBe('FeatureCollection');
  });
});
