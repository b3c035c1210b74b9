/*
 * Checks the shared building blocks of a screen: the spinner, the scroll wrapper, the toast
 * layouts and the navigation stack. They are rendered without the app around them, and the
 * assertions read the props and styles that reach the platform elements. The stack is the
 * exception in needing a navigation container, and its options are read from the native screen
 * elements.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediumText } from '@/components/foundations/Layout.styles';
import { palette } from '@/utils/palette';

import { Stack, screenOptions } from '../navigation';
import { ScrollWrapper } from '../ScrollWrapper';
import { Spinner } from '../Spinner';
import { toastConfig } from '../toastConfig';

describe('Spinner', () => {
  it('is a large green indicator placed by its parent when given nothing', () => {
    render(<Spinner />);
    expect(screen.getByTestId('spinner').props).toMatchObject({
      size: 'large',
      color: palette.green,
    });
  });

  it('covers its parent edge to edge, in front, on a white veil, with fullscreen', () => {
    render(<Spinner fullscreen small />);
    // With fullscreen the testID moves from the indicator to the veil, so the same query now finds
    // the wrapper and its position can be checked.
    expect(screen.getByTestId('spinner')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
  });
});

describe('ScrollWrapper', () => {
  // The content style arrives as an array of the wrapper's spacing and the caller's style.
  // Flattening merges it, with later entries winning, into the values that take effect.
  function contentStyle() {
    return StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
  }

  // In the last row the wrapper's 40 is overridden by the caller's 7, while the padding of 20
  // stays because the caller does not set it.
  it.each`
    case                           | props                                                                 | padding | bottom
    ${'default'}                   | ${{}}                                                                 | ${20}   | ${100}
    ${'noPadding'}                 | ${{ noPadding: true }}                                                | ${0}    | ${100}
    ${'own paddingBottom'}         | ${{ paddingBottom: 40 }}                                              | ${20}   | ${40}
    ${'caller content style wins'} | ${{ paddingBottom: 40, contentContainerStyle: { paddingBottom: 7 } }} | ${20}   | ${7}
  `('$case: padding $padding, bottom space $bottom', ({ props, padding, bottom }) => {
    render(
      <ScrollWrapper testID="scroll" {...props}>
        <MediumText>Last item</MediumText>
      </ScrollWrapper>,
    );
    expect(contentStyle()).toMatchObject({ padding, paddingBottom: bottom });
  });
});

describe('ScrollWrapper handle', () => {
  it('hands the scroll view to the parent, to scroll it to a position', () => {
    const ref = createRef<ScrollView>();
    render(<ScrollWrapper ref={ref} />);
    // scrollTo on the ref shows that it holds the scroll view itself, and not a handle of the
    // wrapper's own.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('toastConfig', () => {
  it.each`
    type         | border
    ${'success'} | ${palette.green}
    ${'error'}   | ${palette.red}
  `('draws a "$type" toast that grows with its text, up to three lines', ({ type, border }) => {
    // The table hands over type as a plain string, so it is narrowed to a key of the config before
    // the lookup.
    const layout = toastConfig[type as keyof typeof toastConfig];
    // A layout is a plain function of the toast's parameters, so it is called directly, without
    // mounting the toast host or waiting for a toast to show.
    render(
      <View>
        {layout({
          text1: 'A message long enough to wrap',
          type,
          position: 'top',
          isVisible: true,
          visibilityTime: 4000,
          show: jest.fn(),
          hide: jest.fn(),
          onPress: jest.fn(),
          props: {},
        })}
      </View>,
    );
    const message = screen.getByText('A message long enough to wrap');
    expect(message.props.numberOfLines).toBe(3);
    expect(message).toHaveStyle({ fontSize: 16, lineHeight: 20, fontWeight: '500' });
    // An automatic height lets the box follow its text: three lines of 20 with 10 above and below
    // come to 80, which a fixed lower height would cut off.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
      borderLeftColor: border,
      height: 'auto',
      paddingVertical: 10,
    });
  });
});

describe('Stack with screenOptions', () => {
  // Finds the first element of a native type by its name, since these elements carry no testID or
  // text. It throws when there is none, so a missing element fails with a clear message and not on
  // reading props of undefined.
  function hostProps(type: string) {
    const [node] = screen.UNSAFE_root.findAll(
      (candidate: { type: unknown }) => candidate.type === type,
    );
    if (!node) throw new Error(`No ${type} drawn`);
    return node.props as Record<string, unknown>;
  }

  it('hides the header bar, keeps screens portrait and turns the back swipe off', () => {
    // The options are given to the group, not to the navigator, and have to reach the screen
    // inside it. Stack screens also need a NavigationContainer above them to render at all.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Group screenOptions={screenOptions}>
            <Stack.Screen name="FirstScreen">{() => <MediumText>Body</MediumText>}</Stack.Screen>
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(hostProps('RNSScreen')).toMatchObject({
      gestureEnabled: false,
      screenOrientation: 'portrait',
    });
    // The header element is still rendered when the bar is hidden, so the test reads its hidden
    // flag and does not look for its absence.
    expect(hostProps('RNSScreenStackHeaderConfig')).toMatchObject({ hidden: true });
  });
});
