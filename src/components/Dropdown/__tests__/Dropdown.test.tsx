/*
 * Exercises the dropdown through what it draws and reports: the field's text and colour, the
 * marked rows, and what opens or closes the list. The first two groups render it alone and fire
 * presses straight at its elements. The last group puts it under OutsidePressProvider and uses the
 * awaited touch helper, since closing from outside depends on where a touch lands.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dropdown, type DropdownOption, OutsidePressProvider } from '@/components/Dropdown';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';
import { palette } from '@/utils/palette';

import { touch } from './touch';

const CITIES = ['Dallas, TX', 'Austin, TX', 'Houston, TX'];
/**
 * The first option's value is null, which is a real choice in the list although the field then
 * shows the placeholder.
 */
const LOCATIONS: DropdownOption<string | null>[] = [
  { label: 'All cities', value: null },
  ...CITIES.map((city) => ({ label: city, value: city })),
];
/**
 * Labels and values differ here, so a test can tell which of the two the dropdown matched or
 * reported.
 */
const STATUSES: DropdownOption[] = [
  { label: 'Request sent', value: 'REQUEST_SENT' },
  { label: 'In progress', value: 'IN_PROGRESS' },
  { label: 'Completed', value: 'COMPLETED' },
];
const BACKGROUND = ['Pets', 'Bad credit', 'Eviction'].map((label) => ({ label, value: label }));

function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}
const openMenu = () => fireEvent.press(screen.getByTestId('dropdown-field'));
/**
 * Searches inside the menu and returns an empty list when it has no rows, so an empty menu can be
 * counted without an error.
 */
const rows = () => within(screen.getByTestId('dropdown-menu')).queryAllByTestId('dropdown-option');
/**
 * Finds rows by the check mark of a single choice, which is a different drawing from the ticked
 * box. The pattern matches any text of at least one character, which is the row's label.
 */
const checkedRows = () =>
  rows()
    .filter((row) => within(row).UNSAFE_queryByType(ICON_DRAWINGS.check))
    .map((row) => within(row).getByText(/./).props.children);
/**
 * Every row has the same testID, so the row is picked by the label inside it.
 */
const tinted = (label: string) =>
  StyleSheet.flatten(
    screen.getAllByTestId('dropdown-option').find((row) => within(row).queryByText(label))?.props
      .style,
  ).backgroundColor;

describe('Dropdown field and highlight', () => {
  it.each([
    [null, 'Location', palette.grey, 'All cities'],
    ['Dallas, TX', 'Dallas, TX', palette.black, 'Dallas, TX'],
  ])('value %p shows %p in %p and highlights %p', (value, shown, colour, highlighted) => {
    render(<Dropdown options={LOCATIONS} value={value} placeholder="Location" />);
    // Has to run before the menu opens: after that "Dallas, TX" stands in both the field and the
    // list, and getByText throws on two matches.
    expect(colourOf(shown)).toBe(colour);
    openMenu();
    expect(checkedRows()).toEqual([highlighted]);
    expect(tinted(highlighted)).toBe(palette.lightGreen);
    expect(tinted('Houston, TX')).toBe(palette.white);
  });

  it('highlights the option whose label the screen passes as value', () => {
    // "In progress" is the option's label, while its value is "IN_PROGRESS", so this passes only
    // if labels are matched as well.
    render(<Dropdown options={STATUSES} value="In progress" placeholder="Status" />);
    openMenu();
    expect(checkedRows()).toEqual(['In progress']);
  });

  it('shows the arrow down while closed and up while open', () => {
    render(<Dropdown options={STATUSES} placeholder="Status" />);
    expect(screen.UNSAFE_queryByType(ICON_DRAWINGS.arrowDown)).not.toBeNull();
    openMenu();
    expect(screen.UNSAFE_queryByType(ICON_DRAWINGS.arrowUp)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(ICON_DRAWINGS.arrowDown)).toBeNull();
  });

  it('opens on an empty frame when it has no options', () => {
    render(<Dropdown placeholder="Status" />);
    openMenu();
    expect(screen.getByTestId('dropdown-menu')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });
});

describe('Dropdown presses', () => {
  it('toggles on the field; a single choice reports the whole option and closes', () => {
    const onSelect = jest.fn();
    render(<Dropdown options={STATUSES} onSelect={onSelect} placeholder="Status" />);
    openMenu();
    // The second press on the field closes the list again, as the field toggles it.
    openMenu();
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    openMenu();
    // No value is passed, so the field shows the placeholder and this text is found once, in the
    // list.
    fireEvent.press(screen.getByText('Completed'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Completed', value: 'COMPLETED' });
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('with checkboxes, joins the values in their order, ticks them and stays open', () => {
    const onSelect = jest.fn();
    render(
      <Dropdown
        options={BACKGROUND}
        values={['Eviction', 'Pets']}
        withCheckboxes
        onSelect={onSelect}
        placeholder="Background"
      />,
    );
    // The field follows the order of values, "Eviction" first, while the ticks below follow the
    // order of the options: Pets, Bad credit, Eviction gives true, false, true.
    expect(colourOf('Eviction; Pets')).toBe(palette.black);
    openMenu();
    const ticked = rows().map((row) => within(row).UNSAFE_queryByType(ICON_DRAWINGS.checked));
    const unticked = rows().map((row) => within(row).UNSAFE_queryByType(ICON_DRAWINGS.unchecked));
    expect(ticked.map(Boolean)).toEqual([true, false, true]);
    expect(unticked.map(Boolean)).toEqual([false, true, false]);
    // A ticked row stays white, because the tint is kept for lists without checkboxes.
    expect(tinted('Pets')).toBe(palette.white);
    fireEvent.press(screen.getByText('Bad credit'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Bad credit', value: 'Bad credit' });
    // The list stays open because values is given, not because of withCheckboxes.
    expect(screen.getByTestId('dropdown-menu')).toBeOnTheScreen();
  });

  it('with empty values shows the placeholder in grey', () => {
    // An empty array still means multiple choice, but there is nothing to join, so the placeholder
    // is shown.
    render(<Dropdown options={BACKGROUND} values={[]} withCheckboxes placeholder="Background" />);
    expect(colourOf('Background')).toBe(palette.grey);
  });
});

describe('Dropdown outside presses', () => {
  // Puts a second control beside the dropdown under one provider, so a touch can land outside the
  // dropdown and still be seen.
  function Screen({ onOther }: { onOther: () => void }) {
    return (
      <OutsidePressProvider>
        <View>
          <Dropdown options={STATUSES} placeholder="Status" />
          <TouchableOpacity testID="other" onPress={onOther} />
        </View>
      </OutsidePressProvider>
    );
  }

  it('closes on a touch elsewhere, which still reaches the control touched', async () => {
    const onOther = jest.fn();
    render(<Screen onOther={onOther} />);
    await touch(screen.getByTestId('dropdown-field'));
    expect(screen.getByTestId('dropdown-menu')).toBeOnTheScreen();
    await touch(screen.getByTestId('other'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    // Exactly one call shows that the touch that closed the list was neither swallowed nor
    // delivered twice.
    expect(onOther).toHaveBeenCalledTimes(1);
  });

  it('does not count a touch on its field or rows as an outside press', async () => {
    render(
      <OutsidePressProvider>
        <Dropdown options={BACKGROUND} values={[]} withCheckboxes />
      </OutsidePressProvider>,
    );
    await touch(screen.getByTestId('dropdown-field'));
    // With values given, choosing a row does not close the list, so a closed list here would mean
    // the touch was taken for an outside one.
    await touch(screen.getByText('Pets'));
    expect(screen.getByTestId('dropdown-menu')).toBeOnTheScreen();
    // This touch should close the list. If it also counted as an outside press, the list would
    // first close and the field's toggle would then open it again.
    await touch(screen.getByTestId('dropdown-field'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });
});
