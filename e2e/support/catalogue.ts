import type { Locator, Page } from 'playwright-core';

/** The UI catalogue of a development build: its sections and the shots of them. */

/** Room for the catalogue's own header above a section. */
const HEADER_ROOM = 120;

/** The catalogue's sections, by the names their frames carry. */
export const CATALOGUE_SECTIONS = [
  'section-buttons',
  'section-texts',
  'section-text-fields',
  'section-search-and-money',
  'section-phone',
  'pickers-section',
  'section-headers',
  'section-empty-state',
  'section-modals',
  'icon-sheet',
] as const;

export async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/catalogue');
  await page.getByRole('heading', { name: 'UI catalogue' }).waitFor({ state: 'visible' });
}

/**
 * Runs `shoot` with the section in view. A section taller than the window gets a window tall
 * enough to hold it whole for the shot, since an element screenshot shows only what can be
 * scrolled into view; the window is given back its size after.
 */
export async function withSectionInView<T>(
  page: Page,
  testId: string,
  shoot: (section: Locator) => Promise<T>,
): Promise<T> {
  const section = page.getByTestId(testId);
  await section.scrollIntoViewIfNeeded();
  const window = page.viewportSize();
  const box = await section.boundingBox();
  const tall = window !== null && box !== null && box.height > window.height - HEADER_ROOM;
  if (tall) {
    await page.setViewportSize({
      width: window.width,
      height: Math.ceil(box.height) + HEADER_ROOM,
    });
  }
  try {
    await section.scrollIntoViewIfNeeded();
    return await shoot(section);
  } finally {
    if (tall) await page.setViewportSize(window);
  }
}
