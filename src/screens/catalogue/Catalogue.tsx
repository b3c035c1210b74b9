import { ScrollWrapper } from '@/components/foundations/ScrollWrapper';
import { SafeAreaView } from '@/components/foundations/SafeAreaView';
import { ScreenHeader } from '@/components/containers/ScreenHeader';

import { EmptyStateSection, HeadersSection, ModalsSection } from './ContainersSection';
import { SearchAndMoneySection, TextFieldsSection } from './FieldsSection';
import { ButtonsSection, TextsSection } from './FoundationsSection';
import { PhoneSection } from './PhoneSection';

/**
 * Every shared control in its states, on one page, for development builds: a place to see
 * the kit by eye and for the browser walk to photograph it.
 */
export function Catalogue() {
  return (
    <SafeAreaView>
      <ScreenHeader title="UI catalogue" />
      <ScrollWrapper noPadding testID="catalogue">
        <ButtonsSection />
        <TextsSection />
        <TextFieldsSection />
        <SearchAndMoneySection />
        <PhoneSection />
        <HeadersSection />
        <EmptyStateSection />
        <ModalsSection />
      </ScrollWrapper>
    </SafeAreaView>
  );
}
