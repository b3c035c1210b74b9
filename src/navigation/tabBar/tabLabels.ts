import { TAB_ROUTES } from '../routes';

/** The bar's label of each tab whose label is not its route name. */
const TAB_LABELS: Readonly<Record<string, string>> = {
  [TAB_ROUTES.Cashback]: 'Rewards',
  [TAB_ROUTES.MyBuildings]: 'My Properties',
};

/** The label a tab shows in the bar: its own label, else its route name. */
export function tabLabel(routeName: string): string {
  return TAB_LABELS[routeName] ?? routeName;
}
