import { ScreenHeader } from '@/components/containers/ScreenHeader';
import { OutsidePressProvider } from '@/components/Dropdown';
import { SafeAreaView } from '@/components/foundations/SafeAreaView';
import { ScrollWrapper } from '@/components/foundations/ScrollWrapper';
import { QueryRoot } from '@/services/query';

import { EmptyStateSection, HeadersSection, ModalsSection } from './ContainersSection';
import { ExploreCardsSection } from './ExploreCardsSection';
import { ExploreFiltersSection } from './ExploreFiltersSection';
import { ExploreSearchSection } from './ExploreSearchSection';
import { SearchAndMoneySection, TextFieldsSection } from './FieldsSection';
import { ButtonsSection, TextsSection } from './FoundationsSection';
import { IconSheet } from './IconSheet';
import { PhoneSection } from './PhoneSection';
import { PickersSection } from './PickersSection';

/**
 * Every shared control in its states, on one page, for development builds: a place to see
 * the kit by eye and for the browser walk to photograph it. Its own outside-press area lets
 * the dropdowns close on a tap beside them.
 */
export function Catalogue() {
  return (
    <SafeAreaView>
      <QueryRoot>
        <OutsidePressProvider>
          <ScreenHeader title="UI catalogue" />
          <ScrollWrapper noPadding testID="catalogue">
            <ButtonsSection />
            <TextsSection />
            <TextFieldsSection />
            <SearchAndMoneySection />
            <PhoneSection />
            <PickersSection />
            <HeadersSection />
            <EmptyStateSection />
            <ModalsSection />
            <ExploreCardsSection />
            <ExploreFiltersSection />
            <ExploreSearchSection />
            <IconSheet />
          </ScrollWrapper>
        </OutsidePressProvider>
      </QueryRoot>
    </SafeAreaView>
  );
}
