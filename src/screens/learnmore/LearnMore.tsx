import { StackActions } from '@react-navigation/native';

import { FlexView, ScreenHeader, ScrollWrapper } from '@/components';
import { APP_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

import { Description } from './Description';
import { Title } from './LearnMore.styles';
import { LEARN_MORE_STEPS, LEARN_MORE_TEXTS } from './learnMoreTexts';

/** How the rebate works, in three steps. Opened from a link or a push, back goes to the tabs. */
export function LearnMore({ navigation }: ScreenProps<'LearnMore'>) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened by a link or a push on a fresh page: the tabs take the page's place.
    else navigation.dispatch(StackActions.replace(APP_ROUTES.TabNavigator));
  };
  return (
    <FlexView>
      <ScreenHeader title={LEARN_MORE_TEXTS.header} leftIcon="arrowLeft" leftIconPress={back} />
      <ScrollWrapper>
        <Title accessibilityRole="header">{LEARN_MORE_TEXTS.title}</Title>
        {LEARN_MORE_STEPS.map((step) => (
          <Description key={step.title} image={step.image} title={step.title} body={step.body} />
        ))}
      </ScrollWrapper>
    </FlexView>
  );
}
