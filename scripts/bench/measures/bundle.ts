import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { BUILD_NAMES, type BuildName } from '../exports';
import { singleFigure, type Figure } from '../figures';
import { formatBytes, formatTable } from '../format';
import { bytesByPackage, comparePackages, type PackageRow } from '../packages';
import { coldStart } from '../runs';
import type { Scenario } from '../scenarios';
import type { ServedBuild } from '../serve';
import { bytesBySource, type RawSourceMap } from '../sourceMap';
import { recordScripts, withoutIdlePrefetch } from '../startScripts';
import { GOALS } from './goals';
import type { Bench, Measure, TextBlock } from './types';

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

/**
 * The scripts a start of the build downloads before its first screen: a cold start with the
 * page's idle prefetch turned off, until the network is quiet. On-demand chunks that the
 * first screen does not need are not part of it.
 */
async function scriptsOfStart(bench: Bench, build: ServedBuild, scenario: Scenario) {
  let scripts = new Set<string>();
  const measured: Scenario = {
    ...scenario,
    beforeNavigation: async (page) => {
      await withoutIdlePrefetch(page);
      scripts = recordScripts(page);
    },
  };
  const { run } = await coldStart(bench, build, measured);
  try {
    await run.page.waitForLoadState('networkidle', { timeout: run.timeout });
  } finally {
    await run.close();
  }
  return [...scripts].sort().map((urlPath) => path.join(build.webDir, ...urlPath.split('/')));
}

function sizeOf(files: readonly string[]): BundleSize {
  const size: BundleSize = { raw: 0, gzip: 0, byPackage: new Map(), withoutMap: 0 };
  for (const file of files) {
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
  title: 'JavaScript loaded at start',
  async run(bench) {
    const figures: Figure[] = [];
    const tables: TextBlock[] = [];
    const notes: string[] = [];
    const data: Record<string, unknown> = {};
    for (const scenario of bench.scenarios) {
      // One start of each build is enough: the files do not change between runs.
      const sizes = {} as Record<BuildName, BundleSize>;
      for (const name of BUILD_NAMES) {
        sizes[name] = sizeOf(await scriptsOfStart(bench, bench.builds[name], scenario));
      }
      const { app, baseline } = sizes;
      const rows = comparePackages(app.byPackage, baseline.byPackage);
      const additions = [...rows]
        .sort((a, b) => b.app - b.baseline - (a.app - a.baseline))
        .filter((row) => row.app > row.baseline)
        .slice(0, TOP_ADDITIONS)
        .map((row) => `${row.name} +${formatBytes(row.app - row.baseline)}`);
      notes.push(
        `${scenario.label}: largest additions over the baseline (minified): ${additions.join(', ') || 'none'}.`,
      );
      for (const name of BUILD_NAMES) {
        if (sizes[name].withoutMap > 0) {
          notes.push(
            `${scenario.label}, ${name}: ${formatBytes(sizes[name].withoutMap)} of JS has no source map.`,
          );
        }
      }
      figures.push(
        singleFigure(
          { id: `bundle.${scenario.id}.jsRaw`, label: `JS raw, ${scenario.label}`, unit: 'bytes' },
          app.raw,
          baseline.raw,
        ),
        singleFigure(
          {
            id: `bundle.${scenario.id}.jsGzip`,
            label: `JS gzip -9, ${scenario.label}`,
            unit: 'bytes',
            goal: GOALS.jsGzip,
          },
          app.gzip,
          baseline.gzip,
        ),
      );
      tables.push({ title: `Bundle by package, ${scenario.label}`, text: packageTable(rows) });
      data[scenario.id] = { packages: rows };
    }
    return { figures, tables, notes, data };
  },
};
