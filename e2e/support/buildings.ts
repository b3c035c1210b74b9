import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { heading } from './screens';

/** A building of the local backend's seed data, for walks that open a building page. */
export interface SeededBuilding {
  id: string;
  nanoId: string;
  name: string;
}

const FIXTURE = path.resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'buildings.json');

/** The first seeded building in Texas, whose page the app shows. */
export function seededBuilding(): SeededBuilding {
  const buildings = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as (SeededBuilding & {
    state: string;
  })[];
  const found = buildings.find((building) => building.state === 'TX');
  if (found === undefined) throw new Error('The seed data holds no building in Texas');
  return { id: found.id, nanoId: found.nanoId, name: found.name };
}

/** Opens a building's page and waits for its name (the backend's `overview.name`). */
export async function openBuilding(
  page: Page,
  building: { id: string; overview: { name: string } },
): Promise<void> {
  await page.goto(`/buildings/${building.id}`);
  await heading(page, building.overview.name).last().waitFor({ state: 'visible' });
}
