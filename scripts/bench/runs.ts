import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { BUILD_NAMES, type BuildName } from './exports';
import type { Bench } from './measures/types';
import { waitUntilReady } from './readiness';
import type { Scenario } from './scenarios';
import type { ServedBuild } from './serve';
import { watchCost, watchFirstScreen, type WatchCost } from './signals';
import { STEP_TIMEOUT_MS, VIEWPORT } from './settings';

/** One cold run: a fresh browser context (empty cache and cookies) and one page. */
export interface Run {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Time budget of one step in this run (longer when the CPU is slowed down). */
  timeout: number;
  close: () => Promise<void>;
}

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
}

export async function openRun(
  bench: Bench,
  build: ServedBuild,
  scenario: Scenario,
  cpuRate: number,
): Promise<Run> {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  try {
    const cookies = (await scenario.session?.(build.url)) ?? [];
    if (cookies.length > 0) {
      await context.addCookies(cookies.map((cookie) => ({ ...cookie, url: build.url })));
    }
    const page = await context.newPage();
    await scenario.beforeNavigation?.(page);
    // Listening only: intercepting every request would slow the very loads being timed.
    // The browser's resolver refuses outside hosts (see main.ts).
    page.on('request', (request) => {
      if (!isLocal(request.url())) bench.outsideRequests.add(new URL(request.url()).origin);
    });
    const cdp = await context.newCDPSession(page);
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return {
      page,
      context,
      cdp,
      timeout: STEP_TIMEOUT_MS * cpuRate,
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Opens the scenario's path in a fresh run and waits for the first screen; the run stays
 * open for further steps, and the caller closes it.
 */
export async function coldStart(
  bench: Bench,
  build: ServedBuild,
  scenario: Scenario,
  cpuRate = 1,
): Promise<{ run: Run; readyMs: number; watch: WatchCost }> {
  const run = await openRun(bench, build, scenario, cpuRate);
  try {
    await watchFirstScreen(run.page, scenario[build.name].drawn);
    await run.page.goto(new URL(scenario.path, build.url).href, {
      waitUntil: 'commit',
      timeout: run.timeout,
    });
    const readyMs = await waitUntilReady(run.page, scenario[build.name], run.timeout);
    return { run, readyMs, watch: await watchCost(run.page) };
  } catch (error) {
    await run.close();
    throw new Error(
      `${build.name}, ${scenario.label}: the first screen was not ready (${String(error)})`,
    );
  }
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(run: Run): Promise<number> {
  await run.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Takes `bench.runs` samples of each build, alternating app and baseline so that drift in the
 * machine's load falls on both alike, after one unrecorded warm-up run of each.
 */
export async function alternate<T>(
  bench: Bench,
  label: string,
  sample: (build: ServedBuild) => Promise<T>,
): Promise<Record<BuildName, T[]>> {
  const started = Date.now();
  const samples: Record<BuildName, T[]> = { app: [], baseline: [] };
  for (const name of BUILD_NAMES) await sample(bench.builds[name]);
  for (let round = 0; round < bench.runs; round += 1) {
    for (const name of BUILD_NAMES) samples[name].push(await sample(bench.builds[name]));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  bench.log(`  ${label}: ${bench.runs} runs of each build in ${seconds} s`);
  return samples;
}
