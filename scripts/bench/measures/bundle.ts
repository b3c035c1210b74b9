/*
 * Measures how much JavaScript each build loads when it starts, and which packages it comes from.
 * For each scenario and build, one page load yields two lists of script files, for the first
 * screen and for the background after it. sizeOf reads those files from the export folder and,
 * through their source maps, splits their bytes by package. The run method then compares the two
 * builds as figures, a package table and notes on the largest packages.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { BUILD_NAMES, type BuildName } from '../exports';
import { singleFigure, type Figure } from '../figures';
import { formatBytes, formatTable } from '../format';
import { bytesByPackage, comparePackages, type PackageRow } from '../packages';
import { openRun } from '../runs';
import type { Scenario } from '../scenarios';
import type { ServedBuild } from '../serve';
import { bytesBySource, type RawSourceMap } from '../sourceMap';
import { scriptsOfStart } from '../startScripts';
import { GOALS } from './goals';
import type { Bench, Measure, TextBlock } from './types';

/** Rows of the per-package table; the rest is summed into one line. */
const TOP_PACKAGES = 15;
/**
 * Limits both lists in the notes: the largest additions and the largest background packages.
 */
const TOP_ADDITIONS = 5;

/**
 * Totals over a list of scripts. The packages cover just the files that have a map, so their sum
 * falls short of raw by withoutMap.
 */
interface BundleSize {
  raw: number;
  gzip: number;
  byPackage: Map<string, number>;
  /** Bytes no source map explains (a chunk exported without one). */
  withoutMap: number;
}

/**
 * The scripts a start of the build downloads, split at the first frame of its first screen:
 * what that screen waited for, and what the start fetched in the background after it (the
 * form rules, the other tabs' prefetch) until the network was quiet. On-demand chunks that
 * nothing asked for are in neither.
 */
async function scriptsOfBuildStart(bench: Bench, build: ServedBuild, scenario: Scenario) {
  const run = await openRun(bench, build, scenario, 1);
  try {
    // Waiting for "commit" returns before the page has loaded, so scriptsOfStart takes over while
    // scripts are still arriving.
    await run.page.goto(new URL(scenario.path, build.url).href, {
      waitUntil: 'commit',
      timeout: run.timeout,
    });
    const split = await scriptsOfStart(run.page, scenario[build.name].drawn, run.timeout);
    // Maps URL paths to files of the export. The leading slash gives an empty first part, which
    // path.join ignores: "/a/b.js" becomes a/b.js under webDir.
    const files = (paths: string[]) =>
      paths.map((urlPath) => path.join(build.webDir, ...urlPath.split('/')));
    return { start: files(split.start), background: files(split.background) };
  } finally {
    // Closes the run even when the page never draws its first screen.
    await run.close();
  }
}

function sizeOf(files: readonly string[]): BundleSize {
  const size: BundleSize = { raw: 0, gzip: 0, byPackage: new Map(), withoutMap: 0 };
  for (const file of files) {
    const code = fs.readFileSync(file);
    size.raw += code.length;
    // Each file is compressed by itself and the sizes are added up, so repetition between files
    // saves nothing.
    size.gzip += zlib.gzipSync(code, { level: 9 }).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) {
      // The file is already in raw and gzip; without a map it is left out of the package split
      // alone.
      size.withoutMap += code.length;
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [pkg, bytes] of bytesByPackage(bytesBySource(code.toString('utf8'), map))) {
      // A package can be spread over several scripts, so its bytes are added to what earlier files
      // gave.
      size.byPackage.set(pkg, (size.byPackage.get(pkg) ?? 0) + bytes);
    }
  }
  return size;
}

function packageTable(rows: readonly PackageRow[]): string {
  const shown = rows.slice(0, TOP_PACKAGES);
  const rest = rows.slice(TOP_PACKAGES);
  // The sign is written apart from the size, so growth gets a visible plus: 40,000 against 62,100
  // prints "-22.1 kB", and equal sizes print "+0 B".
  const line = (row: PackageRow) => [
    row.name,
    formatBytes(row.app),
    formatBytes(row.baseline),
    `${row.app >= row.baseline ? '+' : '-'}${formatBytes(Math.abs(row.app - row.baseline))}`,
  ];
  const body = shown.map(line);
  if (rest.length > 0) {
    // Sums what lies past the cut, so the table still accounts for all packages: with 20 rows, the
    // last line reads "5 more packages".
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
      const backgrounds = {} as Record<BuildName, BundleSize>;
      for (const name of BUILD_NAMES) {
        const scripts = await scriptsOfBuildStart(bench, bench.builds[name], scenario);
        sizes[name] = sizeOf(scripts.start);
        backgrounds[name] = sizeOf(scripts.background);
      }
      const { app, baseline } = sizes;
      const rows = comparePackages(app.byPackage, baseline.byPackage);
      // Sorts a copy, because sort works in place and rows must keep the order of comparePackages
      // for the table and the data. The order here is by growth: 50 against 20 (+30) comes before
      // 100 against 90 (+10). Packages that did not grow are dropped.
      const additions = [...rows]
        .sort((a, b) => b.app - b.baseline - (a.app - a.baseline))
        .filter((row) => row.app > row.baseline)
        .slice(0, TOP_ADDITIONS)
        .map((row) => `${row.name} +${formatBytes(row.app - row.baseline)}`);
      notes.push(
        `${scenario.label}: largest additions over the baseline (minified): ${additions.join(', ') || 'none'}.`,
      );
      // Reports unmapped bytes for each build, since they are missing from the package table but
      // still part of the totals.
      for (const name of BUILD_NAMES) {
        if (sizes[name].withoutMap > 0) {
          notes.push(
            `${scenario.label}, ${name}: ${formatBytes(sizes[name].withoutMap)} of JS has no source map.`,
          );
        }
      }
      // The gzip size of the first screen is the one figure here with a goal; the other two are
      // printed without a verdict.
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
        singleFigure(
          {
            id: `bundle.${scenario.id}.backgroundGzip`,
            label: `JS gzip -9 after the first screen, ${scenario.label}`,
            unit: 'bytes',
          },
          backgrounds.app.gzip,
          backgrounds.baseline.gzip,
        ),
      );
      // Ranks the app's own background packages by size, with no comparison to the baseline.
      const background = [...backgrounds.app.byPackage]
        .sort(([, a], [, b]) => b - a)
        .slice(0, TOP_ADDITIONS)
        .map(([name, bytes]) => `${name} ${formatBytes(bytes)}`);
      notes.push(
        `${scenario.label}: loaded in the background after the first screen (minified): ${background.join(', ') || 'nothing'}.`,
      );
      tables.push({ title: `Bundle by package, ${scenario.label}`, text: packageTable(rows) });
      // Keeps the full list of packages, not just the rows shown in the table.
      data[scenario.id] = { packages: rows };
    }
    return { figures, tables, notes, data };
  },
};
