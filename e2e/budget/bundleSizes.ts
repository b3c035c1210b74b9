import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { bytesByPackage, packagesBuiltTwice } from '../../scripts/bench/packages';
import { bytesBySource, type RawSourceMap } from '../../scripts/bench/sourceMap';

/** What a set of scripts of the web export weighs: gzip in all, minified bytes per package. */
export interface ScriptsSize {
  gzip: number;
  files: string[];
  packages: Record<string, number>;
  /** Packages held both from their ES-module and from their CommonJS build. */
  builtTwice: string[];
}

/** Sizes the export's files at the given URL paths ("/_expo/static/js/web/index-….js"). */
export function sizeOfScripts(webDir: string, urlPaths: Iterable<string>): ScriptsSize {
  const files = [...new Set(urlPaths)].sort();
  const packages = new Map<string, number>();
  const sources = new Set<string>();
  let gzip = 0;
  for (const urlPath of files) {
    const file = path.join(webDir, ...urlPath.split('/').filter(Boolean));
    const code = fs.readFileSync(file);
    gzip += zlib.gzipSync(code, { level: 9 }).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    const bySource = bytesBySource(code.toString('utf8'), map);
    for (const source of bySource.keys()) sources.add(source);
    for (const [name, bytes] of bytesByPackage(bySource)) {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  return {
    gzip,
    files,
    packages: Object.fromEntries([...packages].sort(([a], [b]) => a.localeCompare(b))),
    builtTwice: packagesBuiltTwice(sources),
  };
}

/** The packages that grew most against the recorded sizes, largest growth first. */
export function largestGrowth(
  now: Readonly<Record<string, number>>,
  recorded: Readonly<Record<string, number>>,
  count: number,
): string[] {
  return Object.entries(now)
    .map(([name, bytes]) => ({
      name,
      growth: bytes - (recorded[name] ?? 0),
      added: !(name in recorded),
    }))
    .filter((row) => row.growth > 0)
    .sort((a, b) => b.growth - a.growth)
    .slice(0, count)
    .map((row) => `${row.name} +${(row.growth / 1024).toFixed(1)} kB${row.added ? ' (new)' : ''}`);
}
