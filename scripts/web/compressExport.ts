import path from 'node:path';

import { compressExport } from '../../devserver/src/compression';

/**
 * Writes the brotli and gzip copies of a web export's files beside them, once, after the
 * export: `tsx scripts/web/compressExport.ts <export folder>` (`npm run build:web` runs it on
 * dist/). The local backend serves the copies by the request's Accept-Encoding.
 */
async function main(): Promise<void> {
  const folder = process.argv[2];
  if (folder === undefined) throw new Error('Usage: compressExport <export folder>');
  await compressExport(path.resolve(folder));
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
