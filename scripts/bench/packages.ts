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

/** Paths of a package's ES-module build and of its CommonJS build. */
const ES_BUILD = /(\.mjs$|\.esm\.|[/.-]esm\/|\/es\/|\/module\/)/;
const COMMONJS_BUILD = /(\.cjs$|\.cjs\.|\/cjs\/|\/commonjs\/)/;

/**
 * The packages a bundle holds twice, once from their ES-module build and once from their
 * CommonJS build: the bundler resolved an import and a require of the same package to
 * different files of its exports map, so both run and each keeps its own state.
 */
export function packagesBuiltTwice(sources: Iterable<string>): string[] {
  const builds = new Map<string, { es: boolean; commonjs: boolean }>();
  for (const source of sources) {
    const name = packageOf(source);
    if (name === OWN_CODE || name === BUNDLER_RUNTIME) continue;
    const seen = builds.get(name) ?? { es: false, commonjs: false };
    // Only the path inside the package: a folder above it says nothing of its build.
    const inside = source.slice(source.lastIndexOf(NODE_MODULES) + NODE_MODULES.length);
    seen.es ||= ES_BUILD.test(inside);
    seen.commonjs ||= COMMONJS_BUILD.test(inside);
    builds.set(name, seen);
  }
  return [...builds]
    .filter(([, seen]) => seen.es && seen.commonjs)
    .map(([name]) => name)
    .sort();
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
