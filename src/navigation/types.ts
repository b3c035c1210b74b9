import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Lease } from '@/services/buildings/types';
import type { BuildingId } from '@/store/types';
import type { City } from '@/utils/cities';

/**
 * Every navigator's routes and the params each route takes. Screens take their props from
 * `ScreenProps<'Name'>`, and `useNavigation` knows every route of the app.
 */

/** A whole record handed to a screen (a campaign, a lease, an inquiry, a floor plan). */
export interface RecordParam {
  readonly id?: string | number;
  readonly [field: string]: unknown;
}

/** Where the renter came from, reported by the analytics events of the screen opened. */
export type OriginParam = string;

/** The profile field the account editor changes. */
export type EditAccountTitle = 'Name' | 'Phone' | 'Email';

/** The kinds of inquiry the inquiry flow sends. */
export type InquiryKind = 'main' | 'availability' | 'priceCheck' | 'specials';

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  Onboarding: undefined;
  ReferralSource: undefined;
  ReferralSourceForm: {
    /** Called with the code once the server accepted it. */
    onSuccess?: (code: string) => void;
    /** The code to start from; none when null. */
    defaultValue?: string | null;
  };
  ServerSelection: undefined;
};

export type TabParamList = {
  Searches: undefined;
  Cashback: undefined;
  Explore: { city?: City } | undefined;
  MyBuildings: undefined;
  Account: undefined;
};

export type CashbackStackParamList = {
  /** The waiting leases, each joined with its building and its accepted-offer answer. */
  AcceptCashback: { leases: readonly Lease[] };
};

/**
 * A screen below the building page: the building's id, which its address carries so that a
 * reload opens the same building; without one it shows the current building.
 */
export type BuildingScreenParams = { id?: string } | undefined;

export type ExploreStackParamList = {
  Details: { id: BuildingId; location?: OriginParam };
  Photos: BuildingScreenParams;
  PhotoView: { index?: number } | undefined;
  FloorplanView: { params?: { floorplanPhoto?: string } } | undefined;
  RenterRequirements: BuildingScreenParams;
  PetPolicy: BuildingScreenParams;
  Schools: BuildingScreenParams;
};

export type AccountStackParamList = {
  EditAccount: { title: EditAccountTitle; verified: boolean };
  Referrals: undefined;
  ReferralsUsers: undefined;
  Privacy: undefined;
  DeleteAccount: undefined;
};

export type MyBuildingsStackParamList = {
  RequestDetails: { id: string | number };
};

export type InquiryStackParamList = {
  Inquiry: { location?: OriginParam; type?: InquiryKind; floorplan?: RecordParam } | undefined;
  Application: { location?: OriginParam } | undefined;
};

export type SearchesStackParamList = {
  NewSearch: { fromNavimate?: boolean; search?: RecordParam; isPrefilled?: boolean } | undefined;
  DrawMap:
    | {
        setState?: (state: RecordParam) => void;
        state?: RecordParam & { readonly cityValue?: City | string | null };
        searchCity?: City;
        paths?: readonly { latitude: number; longitude: number }[];
        fromNavimate?: boolean;
        addCity?: (city: City) => void;
      }
    | undefined;
  GuidedSearch: { search: RecordParam };
};

export type LearnMoreStackParamList = {
  LearnMore: undefined;
};

export type InquiriesStackParamList = {
  InquiryDetails: { inquiry: RecordParam };
  InquiryFlowWizard: { inquiry: RecordParam };
};

/** The app stack: the tabs and the feature stacks, each opened with a `screen` and `params`. */
export type AppStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  CashbackNavigator: NavigatorScreenParams<CashbackStackParamList>;
  ExploreNavigator: NavigatorScreenParams<ExploreStackParamList>;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList>;
  MyBuildingsNavigator: NavigatorScreenParams<MyBuildingsStackParamList>;
  InquiryNavigator: NavigatorScreenParams<InquiryStackParamList>;
  SearchesNavigator: NavigatorScreenParams<SearchesStackParamList> | undefined;
  LearnMoreNavigator: NavigatorScreenParams<LearnMoreStackParamList> | undefined;
  InquiriesNavigator: NavigatorScreenParams<InquiriesStackParamList>;
};

/** What the navigation container holds: one of the two stacks at a time. */
export type RootParamList = AuthStackParamList & AppStackParamList;

type AppStackProps = NativeStackScreenProps<AppStackParamList>;

type StackScreens<List extends Record<string, object | undefined>> = {
  [Name in keyof List & string]: CompositeScreenProps<
    NativeStackScreenProps<List, Name>,
    AppStackProps
  >;
};

type AllScreenProps = {
  [Name in keyof AuthStackParamList]: NativeStackScreenProps<AuthStackParamList, Name>;
} & {
  [Name in keyof AppStackParamList]: NativeStackScreenProps<AppStackParamList, Name>;
} & {
  [Name in keyof TabParamList]: CompositeScreenProps<
    BottomTabScreenProps<TabParamList, Name>,
    AppStackProps
  >;
} & StackScreens<CashbackStackParamList> &
  StackScreens<ExploreStackParamList> &
  StackScreens<AccountStackParamList> &
  StackScreens<MyBuildingsStackParamList> &
  StackScreens<InquiryStackParamList> &
  StackScreens<SearchesStackParamList> &
  StackScreens<LearnMoreStackParamList> &
  StackScreens<InquiriesStackParamList>;

/** Every screen's route name. */
export type ScreenName = keyof AllScreenProps;

/** The props a screen receives: `function Details({ route, navigation }: ScreenProps<'Details'>)`. */
export type ScreenProps<Name extends ScreenName> = AllScreenProps[Name];

declare global {
  // React Navigation reads the app's routes from this interface, so `useNavigation` is typed.
  namespace ReactNavigation {
    interface RootParamList extends AuthStackParamList, AppStackParamList {}
  }
}
