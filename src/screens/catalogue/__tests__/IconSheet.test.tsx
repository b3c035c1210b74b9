/*
 * Renders the whole sheet and checks it against the icon registry, so a newly registered icon is
 * covered without touching the test.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ICON_NAMES, iconStore } from '@/components/icons';
import { IconSheet } from '@/screens/catalogue/IconSheet';

describe('IconSheet', () => {
  it('shows every registered icon once, with its name and its own drawing', () => {
    render(<IconSheet />);
    const drawings = ICON_NAMES.map((name) => {
      const tile = screen.getByTestId(`icon-tile-${name}`);
      expect(within(tile).getByText(name)).toBeOnTheScreen();
      // Throws unless the tile holds exactly one such drawing.
      return within(tile).UNSAFE_getByType(iconStore.getImage(name)).type;
    });
    // A set drops repeats, so two names sharing one drawing would make it smaller than the name
    // list.
    expect(new Set(drawings).size).toBe(ICON_NAMES.length);
    expect(screen.getByRole('header', { name: `Icons (${ICON_NAMES.length})` })).toBeOnTheScreen();
  });
});
