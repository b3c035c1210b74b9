import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { compressExport } from '../../devserver/src/compression';
import { BASELINE_PROJECT, BUILD_DIR, REPO_ROOT } from './settings';

/** The two web exports the bench compares. */
export type BuildName = 'app' | 'baseline';
export const BUILD_NAMES: readonly BuildName[] = ['app', 'baseline'];

const PROJECTS: Record<BuildName, string> = { app: REPO_ROOT, baseline: BASELINE_PROJECT };

export function exportDir(name: BuildName): string {
  return path.join(BUILD_DIR, name);
}

/**
 * Exports one project for the web with source maps, the way `npm run build:web` does (same
 * Metro, same node_modules, production mode), into bench/build/<name>.
 */
export async function exportWeb(name: BuildName): Promise<void> {
  const outputDir = exportDir(name);
  fs.rmSync(outputDir, { recursive: true, force: true });
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
  // The project folder comes last: the CLI takes it as its one positional argument.
  args.push(PROJECTS[name]);
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0 || !fs.existsSync(path.join(outputDir, 'index.html'))) {
    const tail = output.join('').split('\n').slice(-40).join('\n');
    throw new Error(`The ${name} web export failed (exit ${code}):\n${tail}`);
  }
  await compressExport(outputDir);
}
