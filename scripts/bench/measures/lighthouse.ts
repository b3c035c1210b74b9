/*
 * Audits only the app build and reduces Lighthouse's reports to figures, a table, goal notes and
 * raw runs. For each scenario the measure awaits `audit` RUNS times in turn; each call launches
 * its own Chromium, learns its debugging port through `devToolsPort`, and hands that port to
 * Lighthouse. Medians are taken once a scenario's runs are all in. A failed audit is not retried:
 * its error ends the whole measure.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, QUIET_FLAGS } from '../../../e2e/support/chromium';
import { sampledFigure, type Figure } from '../figures';
import { formatTable } from '../format';
import type { Scenario } from '../scenarios';
import { median } from '../stats';
import { GOALS } from './goals';
import type { Bench, Measure } from './types';

/**
 * Lighthouse's performance audit of the app (its default mobile preset: a phone's screen,
 * simulated slow 4G and 4x CPU) on the sign-in page and on My Properties signed in, three runs
 * each in a fresh browser profile. The signed-in run's session cookies are set in the browser
 * before Lighthouse opens the page, as a sign-in leaves them.
 */

const RUNS = 3;
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
/**
 * Lighthouse's audit ids, keyed by the matching `AuditRun` fields.
 */
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
} as const;

/**
 * `score` is a whole number from 0 to 100; `fcp`, `lcp` and `tbt` are milliseconds; `cls` has no
 * unit.
 */
interface AuditRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

type LighthouseRunner = (typeof import('lighthouse'))['default'];

/**
 * Polls for the file Chromium writes into its profile once it listens: 100 tries 50 ms apart, so
 * about 5 seconds before it gives up.
 */
async function devToolsPort(profile: string): Promise<number> {
  const file = path.join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 100; i += 1) {
    if (fs.existsSync(file)) {
      // The port is the file's first line. A file caught while still empty gives Number('') = 0,
      // which the check below rejects, so the loop tries again.
      const port = Number(fs.readFileSync(file, 'utf8').split('\n')[0]);
      if (Number.isInteger(port) && port > 0) return port;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Chromium did not say its DevTools port');
}

/** One audit in a fresh profile; the scenario's cookies go into that browser first. */
async function audit(lighthouse: LighthouseRunner, url: string, scenario: Scenario) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-lighthouse-'));
  // A persistent context is the browser's default one, so cookies added here are seen by the tab
  // Lighthouse opens over the port. Port 0 lets the system choose a free one.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...QUIET_FLAGS, LOCAL_ONLY, '--remote-debugging-port=0'],
  });
  try {
    const cookies = (await scenario.session?.(url)) ?? [];
    if (cookies.length > 0) {
      await context.addCookies(cookies.map((cookie) => ({ ...cookie, url })));
    }
    const port = await devToolsPort(profile);
    const result = await lighthouse(
      new URL(scenario.path, url).href,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
    );
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error('Lighthouse gave no report');
    // A page that failed to load can still yield a report, with the failure recorded inside it.
    if (lhr.runtimeError !== undefined) throw new Error(lhr.runtimeError.message);
    const value = (id: string) => {
      const numeric = lhr.audits[id]?.numericValue;
      if (typeof numeric !== 'number') throw new Error(`Lighthouse gave no ${id}`);
      return numeric;
    };
    const score = lhr.categories.performance?.score;
    // The score is null when it could not be computed, while 0 is a valid score, hence the type
    // check.
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    return {
      score: Math.round(score * 100),
      fcp: value(METRICS.fcp),
      lcp: value(METRICS.lcp),
      tbt: value(METRICS.tbt),
      cls: value(METRICS.cls),
    } satisfies AuditRun;
  } finally {
    // The browser must be closed first, since it keeps using the profile folder until it exits.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

export const lighthouseMeasure: Measure = {
  id: 'lighthouse',
  title: 'Lighthouse (mobile preset)',
  async run(bench: Bench) {
    const lighthouse = (await import('lighthouse')).default;
    const url = bench.builds.app.url;
    const figures: Figure[] = [];
    const rows: string[][] = [];
    const notes: string[] = [];
    const data: Record<string, AuditRun[]> = {};
    for (const scenario of bench.scenarios) {
      const started = Date.now();
      const runs: AuditRun[] = [];
      // One at a time, so that audits do not compete for the CPU.
      for (let i = 0; i < RUNS; i += 1) runs.push(await audit(lighthouse, url, scenario));
      bench.log(
        `  ${scenario.label}: ${RUNS} runs in ${((Date.now() - started) / 1000).toFixed(0)} s`,
      );
      data[scenario.id] = runs;
      const pick = (key: keyof AuditRun) => runs.map((run) => run[key]);
      // Only the timings become figures, with null for the baseline; score and CLS appear in the
      // table and the raw data.
      for (const key of ['fcp', 'lcp', 'tbt'] as const) {
        figures.push(
          sampledFigure(
            {
              id: `lighthouse.${scenario.id}.${key}`,
              label: `Lighthouse ${key.toUpperCase()}, ${scenario.label}`,
              unit: 'ms',
            },
            pick(key),
            null,
          ),
        );
      }
      const score = median(pick('score'));
      rows.push([
        scenario.label,
        String(score),
        seconds(median(pick('fcp'))),
        seconds(median(pick('lcp'))),
        `${median(pick('tbt')).toFixed(0)} ms`,
        median(pick('cls')).toFixed(3),
        pick('score').join(', '),
      ]);
      const target = GOALS.lighthouseScore[scenario.id];
      if (target !== undefined) {
        // A score of 80 against a target of 85 reads "miss by 5".
        const verdict = score >= target ? 'ok' : `miss by ${target - score}`;
        notes.push(
          `Lighthouse performance, ${scenario.label}: ${score} (target ${target}: ${verdict}).`,
        );
      }
    }
    const text = formatTable(
      ['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'scores of the runs'],
      rows,
      ['left', 'right', 'right', 'right', 'right', 'right', 'left'],
    );
    return {
      figures,
      tables: [{ title: `Lighthouse, mobile preset, median of ${RUNS} runs (app)`, text }],
      notes,
      data,
    };
  },
};
