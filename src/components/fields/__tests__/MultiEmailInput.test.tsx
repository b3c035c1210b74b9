/*
 * Drives the e-mail chips field with the list of chips held by a parent and the text being typed
 * held by the field, readable from outside through a handle. A chip is made by a trailing blank,
 * the return key or loss of focus, and removed by backspace in an empty field or by its cross. The
 * last block tests the merging of chips and unfinished text as a plain function, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { palette } from '@/utils/palette';

import { addressesToSend } from '../emailChips';
import { MultiEmailInput, type MultiEmailInputHandle } from '../MultiEmailInput';

/**
 * Shared by the renders of this file: a mounted Field fills it, so it is read only after
 * rendering.
 */
const handle = createRef<MultiEmailInputHandle>();

function Field({ initial = [], error }: { initial?: string[]; error?: string }) {
  const [emails, setEmails] = useState<string[]>(initial);
  return <MultiEmailInput emails={emails} setEmails={setEmails} error={error} emailsRef={handle} />;
}

/**
 * A function, not a constant, so that each use looks up the element as it stands after the latest
 * render.
 */
const input = () => screen.getByTestId('multi-email-input');
const chipTexts = () =>
  screen.queryAllByTestId('multi-email-chip-text').map((chip) => chip.props.children as string);

/**
 * changeText carries the whole content, so this replaces the text and does not append to it;
 * type('') clears the field.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const pressReturn = () => fireEvent(input(), 'submitEditing');
/**
 * Sends the key event alone. It does not shorten the text, so a test sets the text it needs
 * beforehand.
 */
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('MultiEmailInput', () => {
  it('makes a chip of an address followed by a blank and empties the field', () => {
    render(<Field />);
    type('ann@example.com ');
    expect(chipTexts()).toEqual(['ann@example.com']);
    expect(input()).toHaveDisplayValue('');
  });

  it('keeps the text as typed, blank included, when the address is already a chip', () => {
    render(<Field initial={['ann@example.com']} />);
    // The trailing blank ends an address, but the trimmed text equals an existing chip. A
    // duplicate changes nothing, so even the blank stays in the field.
    type('ann@example.com ');
    expect(chipTexts()).toEqual(['ann@example.com']);
    expect(input()).toHaveDisplayValue('ann@example.com ');
  });

  it.each`
    case             | typed
    ${'nothing'}     | ${''}
    ${'only blanks'} | ${'   '}
  `('makes no chip of $case on the return key and closes the keyboard', ({ typed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Field />);
    type(typed);
    pressReturn();
    expect(chipTexts()).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Gives Keyboard its own dismiss back, so the second row starts its count from zero.
    dismiss.mockRestore();
  });

  it('makes a chip on the return key and when the field loses the focus, trimmed', () => {
    render(<Field />);
    // Leading blanks do not end an address, so no chip exists until the return key; the blanks are
    // trimmed off then.
    type('  ann@example.com');
    pressReturn();
    type('bob@example.com');
    fireEvent(input(), 'blur');
    expect(chipTexts()).toEqual(['ann@example.com', 'bob@example.com']);
    expect(input()).toHaveDisplayValue('');
  });

  it('removes the last chip on backspace in an empty field, and a chip by its cross', () => {
    render(<Field initial={['a@x.io', 'b@x.io', 'c@x.io']} />);
    // With a text in the field, backspace belongs to that text, so all three chips must survive
    // it.
    type('d');
    backspace();
    expect(chipTexts()).toHaveLength(3);
    type('');
    backspace();
    expect(chipTexts()).toEqual(['a@x.io', 'b@x.io']);
    fireEvent.press(screen.getByTestId('multi-email-remove-0'));
    expect(chipTexts()).toEqual(['b@x.io']);
    // One chip is left for two presses: the first removes it, the second meets an empty list and
    // must do no harm.
    backspace();
    backspace();
    expect(chipTexts()).toEqual([]);
  });

  it('tells its owner the text being typed', () => {
    render(<Field />);
    type('typed@x.io');
    expect(handle.current?.text()).toBe('typed@x.io');
    // The blank turns the address into a chip and empties the field, so the handle has no text
    // left to report.
    type('typed@x.io ');
    expect(handle.current?.text()).toBe('');
  });

  it('draws its border by state: red in error, grey while focused, light otherwise', () => {
    const { rerender } = render(<Field />);
    const box = screen.getByTestId('multi-email-box');
    expect(box).toHaveStyle({ borderColor: palette.border });
    fireEvent(input(), 'focus');
    expect(box).toHaveStyle({ borderColor: palette.focusedBorder });
    // The field still has the focus here, so red has to win over the grey of focus. The label,
    // unlike that of Input, keeps its grey.
    rerender(<Field error="These aren`t valid email addresses" />);
    expect(screen.getByTestId('multi-email-box')).toHaveStyle({ borderColor: palette.red });
    expect(screen.getByText('Email')).toHaveStyle({ color: palette.fontGrey });
    expect(screen.getByText('These aren`t valid email addresses')).toBeOnTheScreen();
  });
});

describe('addressesToSend', () => {
  it.each`
    chips                   | typed         | list
    ${['a@x.io']}           | ${' b@x.io '} | ${['a@x.io', 'b@x.io']}
    ${['a@x.io']}           | ${'a@x.io'}   | ${['a@x.io']}
    ${['a@x.io', 'b@x.io']} | ${'  '}       | ${['a@x.io', 'b@x.io']}
    ${[]}                   | ${''}         | ${[]}
    ${['A@x.io']}           | ${'a@x.io'}   | ${['A@x.io', 'a@x.io']}
  `('sends $chips with "$typed" as $list', ({ chips, typed, list }) => {
    expect(addressesToSend(chips, typed)).toEqual(list);
  });
});
