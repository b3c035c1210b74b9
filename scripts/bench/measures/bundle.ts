import fs from 'node:fs';
import zlib from 'node:zlib';

import { BUILD_NAMES, jsFiles, type BuildName } from '../exports';
import { singleFigure } from '../figures';
import { formatBytes, formatTable } from '../format';
import { bytesByPackage, comparePackages, type PackageRow } from '../packages';
import { bytesBySource, type RawSourceMap } from '../sourceMap';
import { GOALS } from './goals';
import type { Measure } from './types';

/** Rows of the per-package table; the rest is summed into one line. */
const TOP_PACKAGES = 15;
const TOP_ADDITIONS = 5;

interface BundleSize {
  raw: number;
  gzip: number;
  byPackage: Map<string, number>;
  /** Bytes no source map explains (a chunk exported without one). */
  withoutMap: number;
}

function sizeOf(name: BuildName): BundleSize {
  const size: BundleSize = { raw: 0, gzip: 0, byPackage: new Map(), withoutMap: 0 };
  for (const file of jsFiles(name)) {
    const code = fs.readFileSync(file);
    size.raw += code.length;
    size.gzip += zlib.gzipSync(code, { level: 9 }).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) {
      size.withoutMap += code.length;
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [pkg, bytes] of bytesByPackage(bytesBySource(code.toString('utf8'), map))) {
      size.byPackage.set(pkg, (size.byPackage.get(pkg) ?? 0) + bytes);
    }
  }
  return size;
}

function packageTable(rows: readonly PackageRow[]): string {
  const shown = rows.slice(0, TOP_PACKAGES);
  const rest = rows.slice(TOP_PACKAGES);
  const line = (row: PackageRow) => [
    row.name,
    formatBytes(row.app),
    formatBytes(row.baseline),
    `${row.app >= row.baseline ? '+' : '-'}${formatBytes(Math.abs(row.app - row.baseline))}`,
  ];
  const body = shown.map(line);
  if (rest.length > 0) {
    const sum = (key: 'app' | 'baseline') => rest.reduce((total, row) => total + row[key], 0);
    body.push(
      line({ name: `${rest.length} more packages`, app: sum('app'), baseline: sum('baseline') }),
    );
  }
  return formatTable(['package (minified bytes)', 'app', 'baseline', 'app - base'], body, [
    'left',
    'right',
    'right',
    'right',
  ]);
}

export const bundleMeasure: Measure = {
  id: 'bundle',
  title: 'JavaScript bundle',
  async run() {
    const sizes = Object.fromEntries(BUILD_NAMES.map((name) => [name, sizeOf(name)])) as Record<
      BuildName,
      BundleSize
    >;
    const { app, baseline } = sizes;
    const rows = comparePackages(app.byPackage, baseline.byPackage);
    const additions = [...rows]
      .sort((a, b) => b.app - b.baseline - (a.app - a.baseline))
      .filter((row) => row.app > row.baseline)
      .slice(0, TOP_ADDITIONS)
      .map((row) => `${row.name} +${formatBytes(row.app - row.baseline)}`);
    const notes = [
      `Largest additions over the baseline (minified): ${additions.join(', ') || 'none'}.`,
    ];
    for (const name of BUILD_NAMES) {
      if (sizes[name].withoutMap > 0) {
        notes.push(`${name}: ${formatBytes(sizes[name].withoutMap)} of JS has no source map.`);
      }
    }
    return {
      figures: [
        singleFigure({ id: 'bundle.jsRaw', label: 'JS raw', unit: 'bytes' }, app.raw, baseline.raw),
        singleFigure(
          { id: 'bundle.jsGzip', label: 'JS gzip -9', unit: 'bytes', goal: GOALS.jsGzip },
          app.gzip,
          baseline.gzip,
        ),
      ],
      tables: [{ title: 'Bundle by package', text: packageTable(rows) }],
      notes,
      data: { packages: rows },
    };
  },
};
