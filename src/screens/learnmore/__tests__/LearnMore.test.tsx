/*
 * Mounts the real Learn More navigator beside stub tabs in a native stack, then checks the page's
 * content and both ways its back button can leave. The tests read the outcome from the navigation
 * state, not from what the tabs draw.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LearnMoreNavigator } from '@/navigation/stacks/LearnMoreNavigator';
import type { AppStackParamList } from '@/navigation/types';

const AppStack = createNativeStackNavigator<AppStackParamList>();
/**
 * Shared by both tests and attached to a container by `renderStack`, so that must run before the
 * ref is used.
 */
const navigation = createNavigationContainerRef<AppStackParamList>();

function Tabs() {
  return null;
}

/**
 * The initial route decides whether the page has the tabs below it or is alone in the stack.
 */
function renderStack(initialRouteName: keyof AppStackParamList) {
  render(
    <NavigationContainer ref={navigation}>
      <AppStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        <AppStack.Screen name="TabNavigator" component={Tabs} />
        <AppStack.Screen name="LearnMoreNavigator" component={LearnMoreNavigator} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

it('opens on the page without naming a screen and shows the three steps in order', async () => {
  renderStack('TabNavigator');
  act(() => navigation.navigate('LearnMoreNavigator'));
  expect(await screen.findByText('Get a Free Move or $200 Rebate.')).toBeTruthy();
  expect(currentRoute()).toBe('LearnMore');
  const steps = screen.getAllByTestId('learn-more-step');
  // The title is rendered before the body, so the first text in each step is its title.
  expect(steps.map((step) => within(step).getAllByText(/./)[0]?.props.children)).toEqual([
    'Find a place',
    'Sign a lease',
    'Get your reward',
  ]);
  expect(
    screen.getByText('Sign your lease and add “Dizidadez Udavuzo” as the referral.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-left-icon'));
  expect(currentRoute()).toBe('TabNavigator');
  // Going back removed the page and left the single tabs route, not a second copy on top.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
});

it('goes to the tabs on back when nothing is below it', async () => {
  renderStack('LearnMoreNavigator');
  expect(await screen.findByText('Learn More')).toBeTruthy();
  // Confirms the precondition that sends the back button down its replace branch.
  expect(navigation.canGoBack()).toBe(false);
  fireEvent.press(screen.getByTestId('header-left-icon'));
  expect(currentRoute()).toBe('TabNavigator');
  // The tabs took the page's place; a push would have left the page underneath.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
});
