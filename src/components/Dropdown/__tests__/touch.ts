import { act, fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Presses an element the way the responder system delivers a touch: the start is offered to
 * every host view's capture handler from the root down to the element, then the press lands.
 */
export async function touch(element: ReactTestInstance) {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) path.unshift(node);
  await act(async () => {
    path
      .filter((node) => typeof node.type === 'string')
      .forEach((node) => node.props.onStartShouldSetResponderCapture?.());
  });
  fireEvent.press(element);
}
