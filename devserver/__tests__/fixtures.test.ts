/*
 * Generates the seed data once while loading and inspects it as objects in memory. The first test
 * ties those objects to the files on disk, which is what lets the later findings hold for the
 * committed data too. The others check placement within city bounds, uniqueness, variety and the
 * references between records.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SUPPORTED_CITIES } from '../../src/contract/tables';
import { fixtureFiles, generateFixtures } from '../fixtures/generator';
import { FIXTURES_DIR, factsOf } from '../src/state/fixtures';

/** The committed seed data: what the generator writes, and sound enough to serve. */

const fixtures = generateFixtures();
const { buildings, renters } = fixtures;

it('is exactly what the generator writes from its seed', () => {
  for (const [name, text] of Object.entries(fixtureFiles(fixtures))) {
    // Compares the whole text, so even a change of spacing counts. Reducing it to a boolean keeps
    // a mismatch from printing two entire files.
    expect(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8') === text).toBe(true);
  }
});

it('spreads at least 600 buildings over the boxes of the Texas cities', () => {
  const texas = buildings.filter((b) => b.state === 'TX');
  expect(texas.length).toBeGreaterThanOrEqual(600);
  for (const b of texas) {
    // Buildings store city and state apart, while the table's names join them: city 'Austin' is
    // looked up as 'Austin, TX'.
    const city = SUPPORTED_CITIES.find((c) => c.name === `${b.city}, TX`);
    if (city === undefined) throw new Error(`${b.city} is not a supported city`);
    const { northeast, southwest } = city.bounds;
    expect(b.lat).toBeGreaterThanOrEqual(southwest.lat);
    expect(b.lat).toBeLessThanOrEqual(northeast.lat);
    expect(b.lng).toBeGreaterThanOrEqual(southwest.lng);
    expect(b.lng).toBeLessThanOrEqual(northeast.lng);
  }
});

it('gives every building unique ids and what the screens show', () => {
  // A set drops duplicates, so equal sizes mean that no id occurs twice.
  expect(new Set(buildings.map((b) => b.id)).size).toBe(buildings.length);
  expect(new Set(buildings.map((b) => b.nanoId)).size).toBe(buildings.length);
  for (const b of buildings) {
    expect(b.floorplans.length).toBeGreaterThan(0);
    expect(b.photoCount).toBeGreaterThanOrEqual(3);
    const facts = factsOf(b);
    expect(facts.minRent).toBeLessThanOrEqual(facts.maxRent);
  }
  // Gives a fraction from 0 to 1. A share above 0 asks for at least one such building; above 0.05
  // asks for more than one in twenty.
  const share = (test: (b: (typeof buildings)[number]) => boolean) =>
    buildings.filter(test).length / buildings.length;
  expect(share((b) => b.cashback === 0)).toBeGreaterThan(0.05);
  expect(share((b) => factsOf(b).maxRent === 0)).toBeGreaterThan(0);
  expect(share((b) => b.amenities.includes('furnished'))).toBeGreaterThan(0);
  expect(share((b) => b.school === null)).toBeGreaterThan(0);
});

it('points every renter record at a contact and a building that exist', () => {
  const buildingIds = new Set(buildings.map((b) => b.id));
  const contactIds = new Set(renters.contacts.map((c) => c.id));
  const campaignIds = new Set(renters.campaigns.map((c) => c.id));
  // referredBy holds another contact's referral code, not a contact id, so it is checked against
  // this set.
  const codes = new Set(renters.contacts.map((c) => c.referralCode));
  for (const w of renters.wishlists) {
    expect(contactIds.has(w.contactId)).toBe(true);
    for (const id of w.buildingIds) expect(buildingIds.has(id)).toBe(true);
  }
  for (const r of [...renters.inquiries, ...renters.leases])
    expect(contactIds.has(r.contactId)).toBe(true);
  for (const r of renters.leases) expect(buildingIds.has(r.propertyId)).toBe(true);
  // One request is about a building that is no longer listed, on purpose.
  expect(renters.inquiries.filter((r) => !buildingIds.has(r.propertyId))).toHaveLength(1);
  // One recommendation points at a building that is gone, as the app must bear.
  const gone = renters.recommendations.filter((r) => !buildingIds.has(r.propertyId));
  // Comparing the list, not its length, fixes both the number of dangling recommendations and the
  // id they carry.
  expect(gone.map((r) => r.propertyId)).toEqual(['removed-building']);
  for (const r of renters.recommendations) expect(campaignIds.has(r.campaignId)).toBe(true);
  for (const c of renters.contacts) {
    if (c.referredBy !== null) expect(codes.has(c.referredBy)).toBe(true);
  }
  const types = new Set(renters.campaigns.map((c) => c.type));
  // Set equality works both ways: both types must occur, and no third one may.
  expect(types).toEqual(new Set(['SELF_SERVE', 'GUIDED_SEARCH']));
});
