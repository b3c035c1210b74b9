/*
 * Renders the first questionnaire form on its own, with a mocked onSubmit, and checks what it
 * offers and what it hands back. Answers are found by their visible labels, while onSubmit is
 * expected to receive a code such as NOT_YET.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormAppliedToProperty } from '../FormAppliedToProperty';

const ANSWERS = ['Yes', 'Not yet', 'No longer interested'];

describe('the questionnaire’s first form', () => {
  it('asks whether the renter applied, offering its three answers in order, then Confirm', () => {
    render(<FormAppliedToProperty onSubmit={jest.fn()} isProcessing={false} />);
    expect(screen.getByRole('header', { name: 'Have you applied to the property?' })).toBeTruthy();
    // The whole list is compared, so an extra button or a changed order fails too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      ...ANSWERS,
      'Confirm',
    ]);
  });

  it.each`
    label                     | answer
    ${'Yes'}                  | ${'YES'}
    ${'Not yet'}              | ${'NOT_YET'}
    ${'No longer interested'} | ${'NO_LONGER_INTERESTED'}
  `(
    '"$label" is chosen alone, stays chosen when pressed again, and confirms $answer',
    ({ label, answer }) => {
      const onSubmit = jest.fn();
      render(<FormAppliedToProperty onSubmit={onSubmit} isProcessing={false} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The second press proves that an answer is not a toggle: pressing it again must not clear
      // it.
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Reading all three answers shows that the other two stayed unselected.
      const selected = ANSWERS.filter(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true,
      );
      expect(selected).toEqual([label]);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onSubmit).toHaveBeenCalledWith(answer);
    },
  );
});
