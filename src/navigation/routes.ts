/**
 * Every route name of the app, registered once here. Screens navigate by these constants,
 * never by a literal.
 */

/** The routes of the sign-in stack, in the order they are registered. */
export const SIGN_IN_ROUTES = {
  SignIn: 'SignIn',
  SignUp: 'SignUp',
  Onboarding: 'Onboarding',
  ReferralSource: 'ReferralSource',
  ReferralSourceForm: 'ReferralSourceForm',
  /** Development builds only. */
  ServerSelection: 'ServerSelection',
} as const;

/** The tabs of the bottom tab bar, in bar order. */
export const TAB_ROUTES = {
  Searches: 'Searches',
  Cashback: 'Cashback',
  Explore: 'Explore',
  MyBuildings: 'MyBuildings',
  Account: 'Account',
} as const;

/** The tab the tab navigator opens on. */
export const FIRST_TAB = TAB_ROUTES.MyBuildings;

/** The routes of the app stack, in the order they are registered. */
export const APP_ROUTES = {
  TabNavigator: 'TabNavigator',
  CashbackNavigator: 'CashbackNavigator',
  ExploreNavigator: 'ExploreNavigator',
  AccountNavigator: 'AccountNavigator',
  MyBuildingsNavigator: 'MyBuildingsNavigator',
  InquiryNavigator: 'InquiryNavigator',
  SearchesNavigator: 'SearchesNavigator',
  LearnMoreNavigator: 'LearnMoreNavigator',
  InquiriesNavigator: 'InquiriesNavigator',
} as const;

/** The screens of each feature stack, the first one first. */
export const CASHBACK_ROUTES = { AcceptCashback: 'AcceptCashback' } as const;

export const EXPLORE_ROUTES = {
  Details: 'Details',
  Photos: 'Photos',
  PhotoView: 'PhotoView',
  FloorplanView: 'FloorplanView',
  RenterRequirements: 'RenterRequirements',
  PetPolicy: 'PetPolicy',
  Schools: 'Schools',
} as const;

export const ACCOUNT_ROUTES = {
  EditAccount: 'EditAccount',
  Referrals: 'Referrals',
  ReferralsUsers: 'ReferralsUsers',
  Privacy: 'Privacy',
  DeleteAccount: 'DeleteAccount',
} as const;

export const MY_BUILDINGS_ROUTES = { RequestDetails: 'RequestDetails' } as const;

export const INQUIRY_ROUTES = { Inquiry: 'Inquiry', Application: 'Application' } as const;

export const SEARCHES_ROUTES = {
  NewSearch: 'NewSearch',
  DrawMap: 'DrawMap',
  GuidedSearch: 'GuidedSearch',
} as const;

export const LEARN_MORE_ROUTES = { LearnMore: 'LearnMore' } as const;

export const INQUIRIES_ROUTES = {
  InquiryDetails: 'InquiryDetails',
  InquiryFlowWizard: 'InquiryFlowWizard',
} as const;

export type SignInRouteName = (typeof SIGN_IN_ROUTES)[keyof typeof SIGN_IN_ROUTES];
export type TabRouteName = (typeof TAB_ROUTES)[keyof typeof TAB_ROUTES];
export type AppRouteName = (typeof APP_ROUTES)[keyof typeof APP_ROUTES];
