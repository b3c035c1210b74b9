/*
 * Checks the tab bar in two settings: once inside the real TabNavigator, for labels, order,
 * colours and the first tab's download, and otherwise inside a small navigator of plain test
 * screens. In the small one, renderTabs hands back mocks that record tab events and state changes,
 * so a test can tell a press that was announced from a press that moved the focus. The store and
 * the chunks matter only to the first setting.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/__tests__/scene';
import { holdMyPropertiesLoads } from '@/screens/mybuildings/__tests__/holdLoads';

import { palette } from '@/utils/palette';

import { tabChunks } from '../chunks';
import { BottomTabBar, type TabScreenOptions } from '../tabBar/BottomTabBar';
import { TabNavigator } from '../TabNavigator';

/**
 * Route names in the order of the bar. Two differ from their labels: Cashback reads "Rewards" and
 * MyBuildings reads "My Properties", so presses go by label and screens by route name.
 */
const TAB_NAMES = ['Searches', 'Cashback', 'Explore', 'MyBuildings', 'Account'] as const;
type TabName = (typeof TAB_NAMES)[number];

/**
 * Carries its route name in the test id, which shows which tab is drawn without loading a real
 * screen.
 */
function TabScreen() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}

const Tabs = createBottomTabNavigator();
const hidden: TabScreenOptions = { tabBarVisible: false };

interface Scene {
  preventOn?: TabName;
  hideOn?: TabName;
}

/**
 * Starts on MyBuildings, so a press on "My Properties" is a press on the tab already in focus.
 */
function renderTabs({ preventOn, hideOn }: Scene = {}) {
  const onStateChange = jest.fn();
  const tabPress = jest.fn();
  const tabLongPress = jest.fn();
  render(
    <NavigationContainer onStateChange={onStateChange}>
      <Tabs.Navigator
        initialRouteName="MyBuildings"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomTabBar {...props} />}
      >
        {TAB_NAMES.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={TabScreen}
            options={name === hideOn ? hidden : undefined}
            listeners={{
              tabPress: (event) => {
                tabPress(name);
                // The press is recorded before it is cancelled, so a prevented press still counts
                // as one call. The bar has to respect the cancelled event and not navigate.
                if (name === preventOn) event.preventDefault();
              },
              tabLongPress: () => tabLongPress(name),
            }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { onStateChange, tabPress, tabLongPress };
}

const tabButton = (label: string) => screen.getByRole('tab', { name: label });

describe('the tab bar', () => {
  it('shows the five tabs in order with their labels, My Properties first in focus', async () => {
    holdMyPropertiesLoads();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </Provider>,
    );
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Searches', 'Rewards', 'Explore', 'My Properties', 'Account']);
    // The first tab's code arrives on demand: its loading view stands in its place until then.
    expect(screen.getByTestId('chunk-loading-MyBuildings')).toBeOnTheScreen();
    // Joins the download the screen has already begun, since load shares a pending promise; act
    // then lets the loaded component replace the loading view.
    await act(() => tabChunks.MyBuildings.load());
    expect(screen.queryByTestId('chunk-loading-MyBuildings')).toBeNull();
    expect(tabButton('My Properties')).toBeSelected();
    expect(within(tabButton('My Properties')).getByText('My Properties')).toHaveStyle({
      color: palette.green,
    });
    expect(within(tabButton('Rewards')).getByText('Rewards')).toHaveStyle({ color: '#919191' });
  });

  // Two rows end without a move for different reasons: "My Properties" is already focused, and
  // Cashback cancels its own press. With preventOn set to Searches, a press on "Rewards" still
  // moves, because the cancelling listener belongs to another tab.
  it.each`
    press              | scene                        | moves    | focused          | focusedLabel
    ${'Rewards'}       | ${{}}                        | ${true}  | ${'Cashback'}    | ${'Rewards'}
    ${'Account'}       | ${{}}                        | ${true}  | ${'Account'}     | ${'Account'}
    ${'My Properties'} | ${{}}                        | ${false} | ${'MyBuildings'} | ${'My Properties'}
    ${'Rewards'}       | ${{ preventOn: 'Cashback' }} | ${false} | ${'MyBuildings'} | ${'My Properties'}
    ${'Rewards'}       | ${{ preventOn: 'Searches' }} | ${true}  | ${'Cashback'}    | ${'Rewards'}
  `(
    'a press on $press with $scene tells the tab, then moves: $moves',
    ({ press, scene, moves, focused, focusedLabel }) => {
      const { onStateChange, tabPress } = renderTabs(scene);
      fireEvent.press(tabButton(press));
      expect(tabPress).toHaveBeenCalledTimes(1);
      expect(onStateChange).toHaveBeenCalledTimes(moves ? 1 : 0);
      expect(screen.getByTestId(`screen-${focused}`)).toBeOnTheScreen();
      expect(tabButton(focusedLabel)).toBeSelected();
    },
  );

  it('tells the tab of a long press and stays where it is', () => {
    const { onStateChange, tabPress, tabLongPress } = renderTabs();
    // Fires the long press alone, so a tabPress call here could only come from the bar itself.
    fireEvent(tabButton('Explore'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledWith('Explore');
    expect(tabPress).not.toHaveBeenCalled();
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('leaves the bar out while the focused tab hides it', () => {
    renderTabs({ hideOn: 'Searches' });
    // Searches carries the hiding option but is not focused yet, so the bar must still be there.
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    fireEvent.press(tabButton('Searches'));
    expect(screen.getByTestId('screen-Searches')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });
});
