import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Icon, iconStore, type IconSet } from '@/components/icons';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';
import { importIconSet } from '@/components/icons/importIconSet';
import { LAZY_ICON_DRAWINGS } from '@/components/icons/lazyIcons';

// The icon set arrives when the test hands it over.
jest.mock('@/components/icons/importIconSet', () => ({ importIconSet: jest.fn() }));

let arrive: (set: IconSet) => void = () => undefined;
jest
  .mocked(importIconSet)
  .mockImplementation(() => new Promise<IconSet>((resolve) => (arrive = resolve)));

/** The drawing root (an Svg) of the bare icon. */
const bareRoot = () => screen.UNSAFE_getByProps({ testID: 'bare' }).findByType(Svg);
const sizeOf = (props: { width?: unknown; height?: unknown }) => [props.width, props.height];

/**
 * The shared registry as the app's first screens meet it: the icon set not loaded yet. The
 * cases run in order: the set arrives in the last one.
 */
describe('icons drawn before the icon set arrives', () => {
  it('draws start icons with their own drawings and leaves the set alone', () => {
    render(<Icon icon="heart" />);
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.heart)).toBeTruthy();
    expect(importIconSet).not.toHaveBeenCalled();
  });

  it('draws a name of the set as an empty drawing of its size, then its drawing in place', async () => {
    render(
      <>
        <Icon icon="emptyStar" noWrapper testID="bare" style={{ color: 'red' }} />
        <Icon icon="pool" testID="boxed" />
      </>,
    );
    const bare = bareRoot();
    expect(sizeOf(bare.props)).toEqual([16, 15]);
    expect(StyleSheet.flatten(bare.props.style)).toMatchObject({ color: 'red' });
    expect(bare.props.children).toBeUndefined();
    expect(screen.UNSAFE_queryByType(ICON_DRAWINGS.pool)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('boxed').props.style)).toMatchObject({
      width: 32,
      height: 32,
    });
    // One download for every name that waits for it.
    expect(importIconSet).toHaveBeenCalledTimes(1);

    await act(async () => arrive(LAZY_ICON_DRAWINGS));
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.emptyStar)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.pool)).toBeTruthy();
    expect(sizeOf(bareRoot().props)).toEqual([16, 15]);
    expect(iconStore.loaded()).toBe(true);
  });
});
