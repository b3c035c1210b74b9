import { useMemo, useState } from 'react';

import { DETAILS_TEXTS } from '../detailsTexts';
import {
  ALL_UNITS,
  categoryLists,
  planCategories,
  readPlans,
  type PlanLike,
  type UnitCategory,
} from '../floorplans';
import { TabBar } from './TabBar';
import { UnitCard } from './UnitCard';
import { Cards, Notice, NoticeLink, NoUnits } from './UnitsList.styles';

export interface UnitsListProps<Plan extends PlanLike> {
  floorplans?: readonly Plan[] | null;
  /** Opens the price-check inquiry. */
  goToPriceCheckScreen?: () => void;
  /** Opens the availability inquiry for one floor plan. */
  goToAvailabilityScreen?: (plan: Plan) => void;
}

function isCategory(value: string, categories: readonly UnitCategory[]): value is UnitCategory {
  return (categories as readonly string[]).includes(value);
}

/**
 * The floor plans: the category pills (when the plans have two or more bedroom counts), the
 * pricing notice with its "Contact us" link, and the cards of the chosen category, cheapest
 * first. The pills and lists follow the plans given, whenever they change.
 */
export function UnitsList<Plan extends PlanLike>({
  floorplans,
  goToPriceCheckScreen,
  goToAvailabilityScreen,
}: UnitsListProps<Plan>) {
  const plans = useMemo(() => readPlans<Plan>(floorplans), [floorplans]);
  const categories = useMemo(() => planCategories(plans), [plans]);
  const lists = useMemo(() => categoryLists(plans), [plans]);
  const [chosen, setChosen] = useState<UnitCategory>(ALL_UNITS);
  // A category the plans no longer have falls back to every plan.
  const current = categories.includes(chosen) ? chosen : ALL_UNITS;
  const shown = lists[current];
  return (
    <>
      {categories.length > 0 ? (
        <TabBar
          categories={categories}
          currentCategory={current}
          onSelect={(category) => {
            if (isCategory(category, categories)) setChosen(category);
          }}
        />
      ) : null}
      <Notice>
        {DETAILS_TEXTS.pricingNotice}{' '}
        <NoticeLink onPress={goToPriceCheckScreen} accessibilityRole="link">
          {DETAILS_TEXTS.contactUs}
        </NoticeLink>
        {DETAILS_TEXTS.pricingNoticeEnd}
      </Notice>
      {plans.length > 0 ? (
        <Cards horizontal showsHorizontalScrollIndicator={false} testID="units-cards">
          {shown.map((plan, index) => (
            <UnitCard
              // Cards stand by their position in the chosen list.
              key={index}
              unit={plan}
              onCheckAvailability={() => goToAvailabilityScreen?.(plan)}
            />
          ))}
        </Cards>
      ) : (
        <NoUnits>{DETAILS_TEXTS.noUnits}</NoUnits>
      )}
    </>
  );
}
