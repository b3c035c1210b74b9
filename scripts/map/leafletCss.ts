import fs from 'node:fs';
import path from 'node:path';

/**
 * The web map injects Leaflet's style sheet from a module of its own
 * (src/platform/map/web/leafletCss.ts): a CSS import would be linked from every page at start.
 * This writes that module from the installed package:
 *
 *   npx tsx scripts/map/leafletCss.ts
 */

export const LEAFLET_CSS_MODULE = path.resolve(
  __dirname,
  '..',
  '..',
  'src',
  'platform',
  'map',
  'web',
  'leafletCss.ts',
);

export function installedLeafletCss(): { css: string; version: string } {
  const css = fs.readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  const { version } = JSON.parse(
    fs.readFileSync(require.resolve('leaflet/package.json'), 'utf8'),
  ) as { version: string };
  return { css, version };
}

function moduleText(css: string, version: string): string {
  return `/**
 * Leaflet ${version}'s style sheet (leaflet/dist/leaflet.css) as text: the web map injects it
 * when it loads, instead of every page linking it at start. Written from the package by
 * scripts/map/leafletCss.ts; a test fails when the installed package differs.
 */
export const LEAFLET_CSS = ${JSON.stringify(css)};
`;
}

if (require.main === module) {
  const { css, version } = installedLeafletCss();
  fs.writeFileSync(LEAFLET_CSS_MODULE, moduleText(css, version));
  console.log(`wrote ${path.relative(process.cwd(), LEAFLET_CSS_MODULE)}`);
}
