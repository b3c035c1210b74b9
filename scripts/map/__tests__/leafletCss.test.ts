/*
 * Guards the generated style sheet text against drifting from the installed Leaflet package.
 */
import { LEAFLET_CSS } from '../../../src/platform/map/web/leafletCss';
import { installedLeafletCss } from '../leafletCss';

it("holds the installed Leaflet's style sheet (npx tsx scripts/map/leafletCss.ts writes it)", () => {
  // Comparing first keeps a failure from printing both whole sheets.
  expect(LEAFLET_CSS === installedLeafletCss().css).toBe(true);
});
