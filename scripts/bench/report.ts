/*
 * Turns the outcomes of a bench run into a JSON record and a printed text. Both read the same
 * list, in which a measure holds either a result or an error, so a failed measure adds no figures
 * but still appears with its message. The two differ in content: tables go only into the text, and
 * a measure's `data` only into the record.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Figure } from './figures';
import { formatFigures } from './format';
import type { Measure, MeasureResult } from './measures/types';
import { REPO_ROOT } from './settings';

export type MeasureOutcome =
  { measure: Measure; result: MeasureResult } | { measure: Measure; error: string };

export interface RunInfo {
  date: string;
  chromium: string;
  runs: number;
  cpuRates: readonly number[];
  /** Notes of the run as a whole (not of one measure). */
  notes: string[];
}

/**
 * Gives null when git cannot be run or exits with an error, so the record can still be made. The
 * hash names HEAD and says nothing of uncommitted changes.
 */
function commit(): string | null {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: REPO_ROOT, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function figuresOf(outcomes: readonly MeasureOutcome[]): Figure[] {
  return outcomes.flatMap((outcome) => ('result' in outcome ? outcome.result.figures : []));
}

/** The record written to bench/results/latest.json. */
export function reportRecord(info: RunInfo, outcomes: readonly MeasureOutcome[]) {
  // The list can be empty where the platform gives no CPU details; the count is then 0 and the
  // model null.
  const cpus = os.cpus();
  return {
    ...info,
    commit: commit(),
    machine: {
      cpuCount: cpus.length,
      cpuModel: cpus[0]?.model ?? null,
      loadAverage: os.loadavg(),
      memoryBytes: os.totalmem(),
      platform: `${os.platform()} ${os.release()}`,
      node: process.version,
    },
    figures: figuresOf(outcomes),
    measures: outcomes.map((outcome) =>
      'result' in outcome
        ? {
            id: outcome.measure.id,
            notes: outcome.result.notes ?? [],
            data: outcome.result.data ?? {},
          }
        : { id: outcome.measure.id, error: outcome.error },
    ),
  };
}

export function writeReport(file: string, record: ReturnType<typeof reportRecord>) {
  // Creates missing parent folders and accepts existing ones; the write then replaces any earlier
  // record.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
}

/** The printed summary: the figures, then each measure's tables, notes and errors. */
export function reportText(info: RunInfo, outcomes: readonly MeasureOutcome[]): string {
  const header =
    `Orvanta bench, ${info.date}, ${os.cpus().length} CPUs, Chromium ${info.chromium}, ` +
    `${info.runs} runs of each build per start-up figure (median, interquartile range)`;
  // Each empty string becomes a blank line in the final join.
  const parts = [header, '', formatFigures(figuresOf(outcomes))];
  for (const outcome of outcomes) {
    if ('error' in outcome) {
      parts.push('', `${outcome.measure.title}: could not be taken: ${outcome.error}`);
      continue;
    }
    for (const table of outcome.result.tables ?? []) parts.push('', `${table.title}:`, table.text);
    for (const note of outcome.result.notes ?? []) parts.push('', note);
  }
  for (const note of info.notes) parts.push('', note);
  return parts.join('\n');
}
