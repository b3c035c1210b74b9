import type { Locator, Page } from 'playwright-core';

/** Steps of the Explore walks: the window sizes, the pins, choosing Dallas, a zoom step. */

/** The sizes the Explore roads are walked at. */
export const EXPLORE_VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

/** The price pins on the map (Leaflet's marker elements). */
export const pins = (page: Page): Locator => page.locator('.orvanta-map-marker[role="button"]');

/** The selected (green) pin. */
export const selectedPin = (page: Page): Locator =>
  page.locator('.orvanta-map-marker[role="button"]', { has: page.getByTestId('pin-selected') });

/** Opens the Explore tab and chooses Dallas in the search bar, as the renter does. */
export async function chooseDallas(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  const field = page.getByPlaceholder('Search by city or building');
  await field.click();
  await field.fill('Dal');
  await page.getByText('Dallas, TX', { exact: true }).first().click();
  await pins(page).first().waitFor();
  await page.waitForLoadState('networkidle');
}

/** Zooms the Explore map out one step with the wheel and waits for the searches it starts. */
export async function zoomOutOneStep(page: Page): Promise<void> {
  const area = await page.getByTestId('explore-map-area').boundingBox();
  if (area === null) throw new Error('No map area');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3);
  const searched = page.waitForResponse((answer) =>
    answer.url().includes('/p/v1/properties/search'),
  );
  await page.mouse.wheel(0, 60);
  await searched;
  await page.waitForLoadState('networkidle');
}

/** A pin's box once it stands still (two reads 100 ms apart agree): the camera has stopped. */
export async function pinAtRest(pin: Locator): Promise<{ x: number; y: number }> {
  let last = await pin.boundingBox();
  for (let i = 0; i < 50; i += 1) {
    await pin.page().waitForTimeout(100);
    const now = await pin.boundingBox();
    if (now !== null && last !== null && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('The pin does not come to rest');
}
