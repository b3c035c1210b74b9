import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Icon, type IconSet } from '@/components/icons';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';
import { importIconSet } from '@/components/icons/importIconSet';
import { LAZY_ICON_DRAWINGS } from '@/components/icons/lazyIcons';

import { defineChunk, START_CHUNKS } from '../defineChunk';

// The icon set arrives when the test hands it over.
jest.mock('@/components/icons/importIconSet', () => ({ importIconSet: jest.fn() }));

let arrive: (set: IconSet) => void = () => undefined;
jest
  .mocked(importIconSet)
  .mockImplementation(() => new Promise<IconSet>((resolve) => (arrive = resolve)));

/** A chunk's screen that draws an icon of the set, or a start icon. */
const Pool: ComponentType<object> = () => <Icon icon="pool" noWrapper />;
const Heart: ComponentType<object> = () => <Icon icon="heart" noWrapper />;

/**
 * The shared registry as a start leaves it: the icon set not loaded. The cases run in order:
 * the set arrives in the last one.
 */
describe('the icon set and the chunks', () => {
  it.each([...START_CHUNKS])('the start chunk %s draws once its code is in', async (name) => {
    let codeIn: (screen: ComponentType<object>) => void = () => undefined;
    const chunk = defineChunk(
      name,
      () => new Promise<ComponentType<object>>((resolve) => (codeIn = resolve)),
    );
    render(<chunk.Screen />);
    expect(screen.getByTestId(`chunk-loading-${name}`)).toBeOnTheScreen();
    await act(async () => codeIn(Heart));
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.heart)).toBeTruthy();
    expect(importIconSet).not.toHaveBeenCalled();
  });

  it('any other chunk waits for the icon set, so its screen never draws a name before it', async () => {
    const chunk = defineChunk('Explore', () => Promise.resolve(Pool));
    render(<chunk.Screen />);
    expect(importIconSet).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.getByTestId('chunk-loading-Explore')).toBeOnTheScreen();
    expect(chunk.loaded()).toBeNull();

    await act(async () => arrive(LAZY_ICON_DRAWINGS));
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.pool)).toBeTruthy();
  });
});
