import type { AuthNavigatorProps } from '@/screens/auth/AuthNavigator';
import type { VerifyCodeModalProps } from '@/screens/auth/VerifyCodeModal';
import type { SuccessViewProps } from '@/screens/searches/success/SuccessView';

import { queryEngine } from '@/services/query';

import { FIRST_TAB, type TabRouteName } from '../routes';
import type { ScreenProps } from '../types';
import { defineChunk, type Chunk } from './defineChunk';

/**
 * The app's code, split by road: a start downloads the stack it opens (the sign-in stack, or the
 * signed-in shell with its first tab), and every other tab and feature stack arrives the first
 * time it is shown, or earlier by `prefetchTabs`. Nothing here may be imported statically
 * anywhere else, or its code would be back in the start.
 */

export type { Chunk } from './defineChunk';

/** The sign-in chunk also holds the code-entry modal (see stacks/AuthNavigator). */
const importSignIn = () => import('../stacks/AuthNavigator');

export const signInChunk: Chunk<AuthNavigatorProps> = defineChunk('SignIn', () =>
  importSignIn().then((module) => module.AuthNavigator),
);

/** The signed-in shell brings the query layer's code, which every screen inside it reads with. */
export const appChunk = defineChunk(
  'App',
  () => import('../AppNavigator').then((module) => module.AppNavigator),
  { needs: [() => queryEngine.load()] },
);

/** The Account tab's chunk also holds the account stack (see tabs/AccountTab). */
const importAccount = () => import('../tabs/AccountTab');

/** The Searches tab's chunk also holds the searches stack (see tabs/SearchesTab). */
const importSearches = () => import('../tabs/SearchesTab');

/** The Explore tab's chunk also holds the draw-on-map screen (see tabs/ExploreTab). */
const importExplore = () => import('../tabs/ExploreTab');

/** The Rewards tab's chunk also holds the rewards stack (see tabs/CashbackTab). */
const importCashback = () => import('../tabs/CashbackTab');

export const tabChunks = {
  Searches: defineChunk('Searches', () => importSearches().then((module) => module.SearchesTab)),
  Cashback: defineChunk('Cashback', () => importCashback().then((module) => module.CashbackTab)),
  Explore: defineChunk('Explore', () => importExplore().then((module) => module.ExploreTab)),
  MyBuildings: defineChunk('MyBuildings', () =>
    import('../tabs/MyBuildingsTab').then((module) => module.MyBuildingsTab),
  ),
  Account: defineChunk('Account', () => importAccount().then((module) => module.AccountTab)),
} satisfies Record<TabRouteName, unknown>;

export const stackChunks = {
  CashbackNavigator: defineChunk('CashbackNavigator', () =>
    importCashback().then((module) => module.CashbackNavigator),
  ),
  ExploreNavigator: defineChunk('ExploreNavigator', () =>
    import('../stacks/ExploreNavigator').then((module) => module.ExploreNavigator),
  ),
  AccountNavigator: defineChunk('AccountNavigator', () =>
    importAccount().then((module) => module.AccountNavigator),
  ),
  MyBuildingsNavigator: defineChunk('MyBuildingsNavigator', () =>
    import('../stacks/MyBuildingsNavigator').then((module) => module.MyBuildingsNavigator),
  ),
  InquiryNavigator: defineChunk('InquiryNavigator', () =>
    import('../stacks/InquiryNavigator').then((module) => module.InquiryNavigator),
  ),
  SearchesNavigator: defineChunk('SearchesNavigator', () =>
    importSearches().then((module) => module.SearchesNavigator),
  ),
  LearnMoreNavigator: defineChunk('LearnMoreNavigator', () =>
    import('../stacks/LearnMoreNavigator').then((module) => module.LearnMoreNavigator),
  ),
  InquiriesNavigator: defineChunk('InquiriesNavigator', () =>
    import('../stacks/InquiriesNavigator').then((module) => module.InquiriesNavigator),
  ),
} as const;

/** Screens of a feature stack whose code comes in a tab's chunk rather than the stack's. */
export const screenChunks = {
  DrawMap: defineChunk<ScreenProps<'DrawMap'>>('DrawMap', () =>
    importExplore().then((module) => module.DrawMap),
  ),
} as const;

/**
 * Parts that a screen of one chunk or another draws later on (after a step, in a modal), each a
 * chunk of its own so that no start carries them. The screen prefetches them at idle.
 */
export const partChunks = {
  /** The confirmation at the end of the guided-search wizard and of the inquiry flows. */
  SuccessView: defineChunk<SuccessViewProps>('SuccessView', () =>
    import('@/screens/searches/success/SuccessView').then((module) => module.SuccessView),
  ),
  /**
   * The code-entry modal of the Account screens' contact checks. It comes in the sign-in chunk,
   * whose screens draw it too.
   */
  VerifyCodeModal: defineChunk<VerifyCodeModalProps>('VerifyCodeModal', () =>
    importSignIn().then((module) => module.VerifyCodeModal),
  ),
} as const;

/**
 * What the idle prefetch downloads right after a tab: the stacks and screens that arrive in the
 * tab's chunk (ready at once, so they draw without a loading frame), and the parts the tab's
 * screens draw later (the Account screens' code-entry modal).
 */
export const prefetchedWithTab: Partial<
  Record<TabRouteName, readonly { load(): Promise<unknown> }[]>
> = {
  Account: [stackChunks.AccountNavigator, partChunks.VerifyCodeModal],
  Searches: [stackChunks.SearchesNavigator],
  Cashback: [stackChunks.CashbackNavigator],
  Explore: [screenChunks.DrawMap],
};

/**
 * Starts the downloads the first screen will need while the start-up steps still run, so
 * that the stack's code, and for a renter with a session the first tab's, do not wait for
 * one another or for the contact read.
 */
export function preloadStart(hasSession: boolean): void {
  const chunks = hasSession ? [appChunk, tabChunks[FIRST_TAB]] : [signInChunk];
  // A failure here is shown by the screen itself when it asks again.
  for (const chunk of chunks) chunk.load().catch(() => undefined);
}

/** Every chunk, for tests that draw whole navigators and want their code in place first. */
export function loadAllChunks(): Promise<unknown> {
  return Promise.all(
    [
      signInChunk,
      appChunk,
      ...Object.values(tabChunks),
      ...Object.values(stackChunks),
      ...Object.values(screenChunks),
      ...Object.values(partChunks),
    ].map((chunk: { load(): Promise<unknown> }) => chunk.load()),
  );
}
