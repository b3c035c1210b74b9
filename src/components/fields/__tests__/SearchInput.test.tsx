/*
 * Checks what the search field tells its parent and how it draws itself in each form. Focus and
 * blur are followed through the order of callbacks, the border colour and the selection prop,
 * which is controlled only while the field is unfocused. The remaining cases cover the sizes of
 * the three forms, the ref and the change callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { palette } from '@/utils/palette';

import { SearchInput, type SearchFieldHandle } from '../SearchInput';

describe('SearchInput', () => {
  it('reports focus in order: onFocus, then the green border, then handleSetFocus', () => {
    const calls: string[] = [];
    render(
      <SearchInput
        placeholder="City or building"
        onFocus={() => calls.push('onFocus')}
        onBlur={() => calls.push('onBlur')}
        handleSetFocus={(focused) => calls.push(`handleSetFocus(${focused})`)}
        testID="search"
      />,
    );
    const field = screen.getByTestId('search');
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: palette.green });
    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: palette.border });
    // The parent's own onFocus or onBlur comes before handleSetFocus on both ways, so a handler
    // relying on the flag runs after it.
    expect(calls).toEqual(['onFocus', 'handleSetFocus(true)', 'onBlur', 'handleSetFocus(false)']);
  });

  it('shows a long text from its start while unfocused and frees the caret while focused', () => {
    render(<SearchInput value="Dallas, TX, United States of America" testID="search" />);
    const field = screen.getByTestId('search');
    // A selection held at 0 keeps the beginning of a long text in view. While focused the prop
    // must be undefined, or the caret would be forced back to the start.
    expect(field.props.selection).toEqual({ start: 0, end: 0 });
    fireEvent(field, 'focus');
    expect(field.props.selection).toBeUndefined();
    // Moves the caret to 10 before blur, to show that the field returns to 0 and not to the last
    // caret position.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 10, end: 10 } } });
    fireEvent(field, 'blur');
    expect(field.props.selection).toEqual({ start: 0, end: 0 });
  });

  // The dropdown row also sets guided, and both forms share their size. One corner stands for the
  // radius.
  it.each`
    form          | props                               | height | radius
    ${'pill'}     | ${{}}                               | ${40}  | ${100}
    ${'guided'}   | ${{ guided: true }}                 | ${56}  | ${4}
    ${'dropdown'} | ${{ dropdown: true, guided: true }} | ${56}  | ${4}
  `('draws the $form form $height high', ({ props, height, radius }) => {
    render(<SearchInput icon="search" testID="search" {...props} />);
    expect(screen.getByTestId('search')).toHaveStyle({ height, borderTopLeftRadius: radius });
  });

  it('hands the platform field to the parent, and reports each change whole', () => {
    const ref = createRef<SearchFieldHandle>();
    const onChange = jest.fn();
    render(<SearchInput inputRef={ref} onChange={onChange} testID="search" />);
    expect(typeof ref.current?.blur).toBe('function');
    fireEvent.changeText(screen.getByTestId('search'), 'Austin');
    expect(onChange).toHaveBeenCalledWith('Austin');
  });
});
