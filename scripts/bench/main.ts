/*
 * Runs the whole bench from the command line, one step after another. The options are checked
 * first, then both exports are built or found, then a browser and one server per build are started
 * and handed to the chosen measures in a single shared bench object. A measure that throws becomes
 * an outcome with an error message, so the others still run and the report is still written. The
 * servers and the browser are closed however the run ends.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from '../../e2e/support/chromium';
import { BUILD_NAMES, exportDir, exportWeb, type BuildName } from './exports';
import { MEASURES } from './measures';
import type { Bench } from './measures/types';
import { reportRecord, reportText, writeReport, type MeasureOutcome } from './report';
import { SCENARIOS } from './scenarios';
import { serveBuild, type ServedBuild } from './serve';
import { CPU_RATES, DEFAULT_RUNS, MIN_RUNS, REPO_ROOT, RESULTS_FILE } from './settings';

/**
 * npm run bench [-- --runs N] [-- --no-build] [-- --only coldStart,lighthouse]
 *
 * Exports the app and the baseline for the web, serves each from the local backend, takes
 * every figure of the registry in Chromium, prints the table and writes latest.json. It
 * reports and never judges: the exit code is non-zero only when it could not run at all.
 */

/** Host names other than the loopback address resolve to nothing in the bench's browser. */
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

const log = (line: string) => console.log(line);

/**
 * Throws on bad input before any export starts, as an export is slow. An "only" of null means
 * every measure; parseArgs itself rejects options it does not know.
 */
function readOptions(args: string[]): { runs: number; build: boolean; only: string[] | null } {
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: 'string' },
      'no-build': { type: 'boolean' },
      only: { type: 'string' },
    },
  });
  // Number turns text such as "abc" into NaN, which the whole-number test refuses along with 0 and
  // 2.5.
  const runs = Number(values.runs ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs takes a whole number of 1 or more; got "${values.runs}"`);
  }
  const only = values.only === undefined ? null : values.only.split(',').map((id) => id.trim());
  const unknown = (only ?? []).filter((id) => !MEASURES.some((measure) => measure.id === id));
  if (unknown.length > 0) {
    const known = MEASURES.map((measure) => measure.id).join(', ');
    throw new Error(`--only takes measure ids (${known}); got ${unknown.join(', ')}`);
  }
  return { runs, build: !values['no-build'], only };
}

async function prepareExports(build: boolean) {
  for (const name of BUILD_NAMES) {
    // With --no-build only the presence of index.html is checked, so an export older than the
    // source is measured as it stands.
    if (!build) {
      if (!fs.existsSync(path.join(exportDir(name), 'index.html'))) {
        throw new Error(`No ${name} export in ${exportDir(name)}: run without --no-build`);
      }
      continue;
    }
    const started = Date.now();
    await exportWeb(name);
    log(`  ${name}: exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  if (options.runs < MIN_RUNS) {
    log(`bench: ${options.runs} runs is fewer than ${MIN_RUNS}: read the figures as a rough look`);
  }
  log('bench: web exports (production, with source maps) in bench/build/');
  await prepareExports(options.build);

  // Declared outside the try and filled one server at a time, so that if the second server fails
  // to start, the finally block still closes the first.
  const served: ServedBuild[] = [];
  const browser = await launchChromium([LOCAL_ONLY]);
  try {
    for (const name of BUILD_NAMES) served.push(await serveBuild(name));
    // The cast holds because the loop above has served every name in BUILD_NAMES.
    const builds = Object.fromEntries(served.map((build) => [build.name, build])) as Record<
      BuildName,
      ServedBuild
    >;
    const bench: Bench = {
      builds,
      browser,
      runs: options.runs,
      scenarios: SCENARIOS,
      log,
      outsideRequests: new Set(),
    };

    const outcomes: MeasureOutcome[] = [];
    // Filtering the registry keeps its order: the order of ids given to --only has no effect, and
    // an id given twice runs once.
    const chosen = MEASURES.filter(
      (measure) => options.only === null || options.only.includes(measure.id),
    );
    for (const measure of chosen) {
      log(`bench: ${measure.title}`);
      try {
        // Awaited one by one, so that measures do not compete for the processor and distort each
        // other's timings.
        outcomes.push({ measure, result: await measure.run(bench) });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        log(`  could not be taken: ${message}`);
        outcomes.push({ measure, error: message });
      }
    }
    // Read only after the loop, since the set is shared with the measures while they run.
    const notes =
      bench.outsideRequests.size > 0
        ? [`Requests beyond 127.0.0.1 were refused: ${[...bench.outsideRequests].join(', ')}.`]
        : [];

    const info = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs: options.runs,
      cpuRates: CPU_RATES,
      notes,
    };
    console.log(`\n${reportText(info, outcomes)}\n`);
    writeReport(RESULTS_FILE, reportRecord(info, outcomes));
    log(`bench: figures written to ${path.relative(REPO_ROOT, RESULTS_FILE)}`);
    // One measure with a result is enough for 0; the code is 1 when all the chosen ones failed.
    return outcomes.some((outcome) => 'result' in outcome) ? 0 : 1;
  } finally {
    await browser.close();
    for (const build of served) await build.server.close();
  }
}

main().then(
  (code) => {
    // Setting exitCode rather than calling process.exit lets pending output be written before Node
    // ends.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  },
);
