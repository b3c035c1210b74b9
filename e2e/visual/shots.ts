/*
 * Describes the screens of the visual comparison as data: an entry holds the name of the picture,
 * the session and position it needs, and the steps that drive a page to it. The screen tests pair
 * each entry with each window, pass it to `prepare`, then call its `open`, and shoot once that
 * resolves. The order matters, because session and position belong to the browser context and must
 * be there before the `goto` that `open` begins with. The map, tour request and building entries
 * lean on the seeded data, so a change there can change the pictures.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { button, expectScreen, expectTabsOn, heading } from '../support/screens';
import { seedSession } from '../support/session';
import { seededBuilding, type SeededBuilding } from '../support/buildings';

/**
 * The screens the browser walks reach, each opened as its walk opens it and waited for until
 * its content is in. Every screen is shot in each of the windows below.
 */

export interface Shot {
  /**
   * Becomes part of the reference image's file name, as in `sign-in-phone.png`, so it must be
   * unique: two shots of one name would overwrite each other's image when recording.
   */
  name: string;
  /** The renter whose session the walk starts with (an e-mail address or phone number). */
  signedInAs?: string;
  /** A position the browser grants the page. */
  position?: { latitude: number; longitude: number };
  /**
   * Must resolve only when the content itself shows. The settling that follows looks for two equal
   * shots in a row, which a motionless placeholder would also give.
   */
  open(page: Page, harness: Harness): Promise<void>;
}

/**
 * The catalogue's pictures use these windows too, and `name` ends their file names as well, so
 * renaming a window parts both sets from their recorded images.
 */
export const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const AVA = 'ava.martinez@example.com';
const BEN = 'ben.carter@example.com';
const CHLOE = '+15125550103';

/** Downtown Dallas, where the map opens on the seeded buildings. */
const DALLAS = { latitude: 32.7767, longitude: -96.797 };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A recorded tour request of Ava's, from the seed data. */
function avaTourRequestId(): string {
  // Resolved from this folder, two levels up to the project root, so the working directory of the
  // run does not matter.
  const file = path.resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'renters.json');
  const seed = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    contacts: { id: string; email: string }[];
    inquiries: { id: string; contactId: string; type: string }[];
  };
  const ava = seed.contacts.find((contact) => contact.email === AVA);
  // Takes the first match in file order, so reordering the fixtures can change which request is
  // shot. If the contact is not found, `ava?.id` is undefined, no inquiry matches, and the error
  // below covers that case too.
  const tour = seed.inquiries.find((i) => i.contactId === ava?.id && i.type === 'TOUR');
  if (tour === undefined) throw new Error('The seed data holds no tour request of Ava');
  return tour.id;
}

async function openSeededBuilding(page: Page): Promise<SeededBuilding> {
  const building = seededBuilding();
  await page.goto(`/buildings/${building.id}`);
  // Waiting on a locator that matches several elements throws in Playwright; `last()` settles on
  // one when the name heads more than one element.
  await heading(page, building.name).last().waitFor({ state: 'visible' });
  return building;
}

/**
 * Serves both as the whole `open` of the account shot and as the first step of the shots reached
 * from there.
 */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/account');
  await heading(page, 'Account').waitFor({ state: 'visible' });
}

export const SHOTS: readonly Shot[] = [
  {
    name: 'sign-in',
    async open(page) {
      await page.goto('/');
      await expectScreen(page, 'Welcome to Orvanta');
    },
  },
  {
    name: 'sign-in-email',
    async open(page) {
      await page.goto('/');
      await button(page, 'Sign in with email instead').click();
      // The button that offers the phone again shows that the switch to e-mail has taken effect.
      await page.getByRole('button', { name: 'Sign in with phone instead', exact: true }).waitFor();
    },
  },
  {
    name: 'my-properties',
    signedInAs: AVA,
    async open(page) {
      await page.goto('/my-properties');
      await expectTabsOn(page, 'My Properties');
    },
  },
  {
    name: 'request-details',
    signedInAs: AVA,
    async open(page) {
      await page.goto(`/requests/${avaTourRequestId()}`);
      await expectScreen(page, 'Request Details');
      await heading(page, 'Tour request').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'explore',
    signedInAs: AVA,
    async open(page) {
      await page.goto('/explore');
      await expectTabsOn(page, 'Explore');
    },
  },
  {
    name: 'explore-map',
    signedInAs: AVA,
    position: DALLAS,
    async open(page) {
      await page.goto('/explore');
      await expectTabsOn(page, 'Explore');
      await page.locator('.orvanta-map-marker[role="button"]').first().waitFor();
    },
  },
  {
    name: 'explore-filters',
    signedInAs: AVA,
    position: DALLAS,
    async open(page) {
      await page.goto('/explore');
      await page.locator('.orvanta-map-marker[role="button"]').first().waitFor();
      await button(page, 'Filters').first().click();
      await button(page, 'Show results').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'building',
    signedInAs: AVA,
    async open(page) {
      await openSeededBuilding(page);
    },
  },
  {
    name: 'photos',
    signedInAs: AVA,
    async open(page) {
      const building = await openSeededBuilding(page);
      await page.getByRole('button', { name: /^View all photos/ }).click();
      await heading(page, `Photos - ${building.name}`).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'inquiry-move-in',
    signedInAs: AVA,
    async open(page) {
      await openSeededBuilding(page);
      await button(page, 'Check Availability').last().click();
      await heading(page, 'Move-in Date').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'searches',
    signedInAs: AVA,
    async open(page) {
      await page.goto('/searches');
      await expectScreen(page, 'Searches');
      // The pattern ends in a space, so the button's name must go on after the state: "Dallas, TX"
      // alone would not match.
      await page.getByRole('button', { name: /^Dallas, TX / }).waitFor();
    },
  },
  {
    name: 'searches-saved',
    signedInAs: AVA,
    async open(page) {
      await page.goto('/searches');
      await tab(page, 'Saved Searches').click();
      await page.getByTestId('saved-search').first().waitFor();
    },
  },
  {
    name: 'guided-search',
    signedInAs: AVA,
    async open(page) {
      await page.goto('/searches');
      await tab(page, 'Saved Searches').click();
      // Picks the card by its text rather than its place in the list, then looks for the button
      // inside that card only.
      const card = page.getByTestId('saved-search').filter({ hasText: '2 Beds in Dallas, TX' });
      await card.getByRole('button', { name: 'Get recommendations', exact: true }).click();
      await expectScreen(page, 'Step 1/4 Location');
    },
  },
  {
    name: 'rewards',
    signedInAs: BEN,
    async open(page) {
      await page.goto('/rewards');
      await expectScreen(page, 'Rewards');
      await page.getByText('Your cash back', { exact: true }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'learn-more',
    signedInAs: CHLOE,
    async open(page) {
      await page.goto('/learn-more');
      await heading(page, 'Get a Free Move or $200 Rebate.').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'account',
    signedInAs: AVA,
    open: openAccount,
  },
  {
    name: 'account-name',
    signedInAs: AVA,
    async open(page) {
      await openAccount(page);
      await page.getByTestId('account-name').click();
      await heading(page, 'Update Name').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'privacy',
    signedInAs: AVA,
    async open(page) {
      await openAccount(page);
      await button(page, 'Privacy').click();
      await heading(page, 'Privacy').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'delete-account',
    signedInAs: AVA,
    async open(page) {
      await openAccount(page);
      await button(page, 'Privacy').click();
      await page.getByTestId('privacy-delete-account').click();
      // The steps end at the heading and press nothing on this screen, since other shots sign in
      // as the same renter.
      await heading(page, 'Delete Account').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'referrals',
    signedInAs: AVA,
    async open(page) {
      await openAccount(page);
      await page.getByRole('button', { name: /^More Options/ }).click();
      await heading(page, 'Referrals').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'referred-renters',
    signedInAs: AVA,
    async open(page) {
      await page.goto('/referrals');
      await heading(page, 'Your Referrals').waitFor({ state: 'visible' });
    },
  },
];

/** Starts the shot's browser context as its walk does. */
export async function prepare(shot: Shot, harness: Harness, page: Page): Promise<void> {
  const context = page.context();
  if (shot.position !== undefined) {
    await context.grantPermissions(['geolocation'], { origin: harness.baseUrl });
    await context.setGeolocation(shot.position);
  }
  // The check keeps signed-out shots signed out: `seedSession` given undefined would fall back to
  // its default renter, and `sign-in` would no longer open on the welcome screen.
  if (shot.signedInAs !== undefined) await seedSession(harness, context, shot.signedInAs);
}
