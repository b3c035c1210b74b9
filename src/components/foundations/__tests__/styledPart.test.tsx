/*
 * Checks how styledPart builds a component from a platform view, a style sheet entry and optional
 * variants, looking mainly at the style and props that reach the view. Most tests draw one shared
 * part that has every kind of variant, then compare the handed style either entry by entry or
 * flattened. The CSS reader is wrapped in a mock for the whole file, so that one test can show
 * that these parts draw without it.
 */
import { render, screen } from '@testing-library/react-native';
import cssToReactNative from 'css-to-react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { styledPart } from '../styledPart';

// The CSS reader styled-components turns each template into styles with, watched.
jest.mock('css-to-react-native', () => {
  // The real reader still runs inside the mock, so styled-components parts get their styles as
  // usual while the calls are recorded.
  const actual = jest.requireActual<typeof import('css-to-react-native')>('css-to-react-native');
  return { __esModule: true, ...actual, default: jest.fn(actual.default) };
});

const styles = StyleSheet.create({
  option: { padding: 8, backgroundColor: 'white' },
  active: { backgroundColor: 'green' },
  inactive: { opacity: 0.5 },
  error: { borderColor: 'red', borderWidth: 1 },
  success: { borderColor: 'green', borderWidth: 2 },
});

/**
 * Covers the three forms a variant takes: a flag with a style for true and false, a named choice,
 * and a function that computes the style from the value. Only the flag has a default.
 */
const Option = styledPart('Option', View, styles.option, {
  variants: {
    active: { true: styles.active, false: styles.inactive },
    status: { error: styles.error, success: styles.success },
    height: (height: number): ViewStyle => ({ height }),
  },
  defaults: { active: false },
});

/** The style the platform view was handed, as it was handed. */
function handedStyle(testID = 'option'): unknown {
  return screen.getByTestId(testID).props.style;
}

describe('styledPart', () => {
  it('hands the sheet entry alone to a part drawn without variants or style', () => {
    const Root = styledPart('Root', View, styles.option);
    render(<Root testID="option" />);
    // Compares by identity: the view must receive the very sheet entry, with no array or copy
    // around it.
    expect(handedStyle()).toBe(styles.option);
  });

  it('merges the base, the variants in declared order and the caller style last', () => {
    const own = { backgroundColor: 'blue' };
    render(<Option testID="option" active status="error" height={30} style={own} />);
    const handed = handedStyle() as unknown[];
    // Five entries: the base, one for each of the three variants, and the caller's style. Their
    // order decides the result, as a later entry overrides an earlier one when React Native
    // flattens the array.
    expect(handed).toHaveLength(5);
    expect(handed[0]).toBe(styles.option);
    expect(handed[1]).toBe(styles.active);
    expect(handed[2]).toBe(styles.error);
    // Compared by content because the variant function makes a new object on every call; the other
    // entries are checked by identity.
    expect(handed[3]).toEqual({ height: 30 });
    expect(handed[4]).toBe(own);
    // The caller's colour wins over the variant's, which wins over the base's.
    expect(screen.getByTestId('option')).toHaveStyle({
      backgroundColor: 'blue',
      padding: 8,
      borderColor: 'red',
      height: 30,
    });
  });

  // Each row names only the styles it is about. With the flag cleared, for instance, the white of
  // the base remains because the inactive style sets nothing but the opacity of 0.5.
  it.each`
    case                             | props                                  | expected
    ${'flag set'}                    | ${{ active: true }}                    | ${{ backgroundColor: 'green' }}
    ${'flag cleared'}                | ${{ active: false }}                   | ${{ backgroundColor: 'white', opacity: 0.5 }}
    ${'flag left out: its default'}  | ${{}}                                  | ${{ backgroundColor: 'white', opacity: 0.5 }}
    ${'flag undefined: its default'} | ${{ active: undefined }}               | ${{ opacity: 0.5 }}
    ${'one status'}                  | ${{ status: 'error' }}                 | ${{ borderColor: 'red', borderWidth: 1 }}
    ${'the other status'}            | ${{ status: 'success' }}               | ${{ borderColor: 'green', borderWidth: 2 }}
    ${'a value of its own'}          | ${{ height: 44 }}                      | ${{ height: 44 }}
    ${'two variants at once'}        | ${{ active: true, status: 'success' }} | ${{ backgroundColor: 'green', borderWidth: 2 }}
  `('$case', ({ props, expected }) => {
    render(<Option testID="option" {...props} />);
    expect(screen.getByTestId('option')).toHaveStyle(expected);
  });

  it('adds nothing for a variant left out without a default', () => {
    render(<Option testID="option" active />);
    // Flattening merges whatever was handed over into one object, so a missing key proves that
    // neither the status nor the height contributed a style.
    const flat = StyleSheet.flatten(handedStyle() as ViewStyle);
    expect(flat.borderWidth).toBeUndefined();
    expect(flat.height).toBeUndefined();
  });

  // A variant prop is used up in choosing a style, even one such as height that looks like an
  // ordinary prop, while a prop that is no variant arrives as the same function.
  it('keeps the variant props from the platform view and passes the rest', () => {
    const onLayout = jest.fn();
    render(<Option testID="option" active status="error" height={3} onLayout={onLayout} />);
    const props = screen.getByTestId('option').props as Record<string, unknown>;
    expect(props).not.toHaveProperty('active');
    expect(props).not.toHaveProperty('status');
    expect(props).not.toHaveProperty('height');
    expect(props.onLayout).toBe(onLayout);
  });

  it('is named for the tools', () => {
    expect(Option.displayName).toBe('Option');
  });

  it('reads no CSS while it draws', () => {
    const read = jest.mocked(cssToReactNative);
    // The watch works: a styled-components part reads its template.
    const Watched = styled.View`
      padding: 8px;
    `;
    render(<Watched testID="watched" />);
    expect(read).toHaveBeenCalled();

    // Forgets the calls made for the styled-components part but keeps the wrapped reader working,
    // so the next check counts only what drawing the styledPart component causes.
    read.mockClear();
    render(<Option testID="option" active status="error" height={30} />);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('styledPart with props of its component', () => {
  const Caption = styledPart('Caption', View, styles.option, {
    props: { accessibilityRole: 'text', testID: 'caption' },
  });

  it('sets them unless the caller gives them', () => {
    render(<Caption />);
    // Finding the element by "caption" already proves that the default test id was applied; the
    // role is the second default.
    expect(screen.getByTestId('caption').props.accessibilityRole).toBe('text');
    // The second render gives both props, so the element must answer to the caller's id and carry
    // the caller's role.
    render(<Caption testID="other" accessibilityRole="header" />);
    expect(screen.getByTestId('other').props.accessibilityRole).toBe('header');
  });
});
