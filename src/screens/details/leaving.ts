import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';

type Leaving = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch' | 'getParent'
>;

/**
 * The back arrow of the building page: the screen below, or, on a fresh page that a link
 * opened, the tabs in the page's place.
 */
export function leaveBuildingPage(navigation: Leaving): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.getParent()?.dispatch(StackActions.replace(APP_ROUTES.TabNavigator));
}

/**
 * The back arrow of a screen below the building page: the screen below, or, when its own
 * address opened it on a fresh page, its building's page in its place (whose back then goes
 * to the tabs).
 */
export function leaveBuildingSubScreen(navigation: Leaving, buildingId: string | undefined): void {
  if (navigation.canGoBack()) navigation.goBack();
  else if (buildingId !== undefined && buildingId !== '') {
    navigation.dispatch(StackActions.replace(EXPLORE_ROUTES.Details, { id: buildingId }));
  } else leaveBuildingPage(navigation);
}
