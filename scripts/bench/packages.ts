import { UNMAPPED } from './sourceMap';

/** Groups a bundle's sources by the npm package they come from. */

export const OWN_CODE = '(own code)';
export const BUNDLER_RUNTIME = '(bundler runtime)';

const NODE_MODULES = 'node_modules/';
const SHIM = '\u0000shim:';

function packageFromPath(path: string): string {
  const [scopeOrName = '', name] = path.split('/');
  return scopeOrName.startsWith('@') && name ? `${scopeOrName}/${name}` : scopeOrName;
}

/** The package a source path belongs to: the last node_modules folder wins. */
export function packageOf(source: string): string {
  if (source === UNMAPPED) return BUNDLER_RUNTIME;
  const at = source.lastIndexOf(NODE_MODULES);
  if (at >= 0) return packageFromPath(source.slice(at + NODE_MODULES.length));
  if (source.startsWith(SHIM)) return packageFromPath(source.slice(SHIM.length));
  if (source.startsWith('\u0000') || source === '__prelude__') return BUNDLER_RUNTIME;
  return OWN_CODE;
}

export function bytesByPackage(bySource: ReadonlyMap<string, number>): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return sizes;
}

export interface PackageRow {
  name: string;
  app: number;
  baseline: number;
}

/** One row per package of either bundle, the largest (in either) first. */
export function comparePackages(
  app: ReadonlyMap<string, number>,
  baseline: ReadonlyMap<string, number>,
): PackageRow[] {
  const names = new Set([...app.keys(), ...baseline.keys()]);
  return [...names]
    .map((name) => ({ name, app: app.get(name) ?? 0, baseline: baseline.get(name) ?? 0 }))
    .sort(
      (a, b) =>
        Math.max(b.app, b.baseline) - Math.max(a.app, a.baseline) || a.name.localeCompare(b.name),
    );
}
