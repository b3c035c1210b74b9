import fs from 'node:fs';
import path from 'node:path';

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
