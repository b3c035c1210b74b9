import fs from 'node:fs';
import path from 'node:path';

import { endpointTable, testModeDocument, withTable } from './endpointTable';

/** `npm run docs:api`: writes the endpoint table of docs/api.md from the routes' schemas. */
async function main() {
  const file = path.join(__dirname, '..', '..', 'docs', 'api.md');
  const table = endpointTable(await testModeDocument());
  fs.writeFileSync(file, withTable(fs.readFileSync(file, 'utf8'), table));
  console.log(`Wrote the endpoint table of ${path.relative(process.cwd(), file)}`);
}

void main();
