import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { VerificationData } from '@/screens/auth/VerifyCodeModal';

import { LazyVerifyCodeModal } from '../LazyVerifyCodeModal';

/** The modal's download, finished or failed when the test says so. */
const downloads: { resolve: () => void; reject: (error: Error) => void }[] = [];

jest.mock('@/navigation/chunks', () => {
  const { defineChunk } = jest.requireActual<typeof import('@/navigation/chunks/defineChunk')>(
    '@/navigation/chunks/defineChunk',
  );
  const { FakeCodeModal: Modal } =
    jest.requireActual<typeof import('./codeModalMock')>('./codeModalMock');
  return {
    partChunks: {
      VerifyCodeModal: defineChunk(
        'VerifyCodeModal',
        () =>
          new Promise<typeof Modal>((resolve, reject) =>
            downloads.push({ resolve: () => resolve(Modal), reject }),
          ),
      ),
    },
  };
});

const DATA: VerificationData = { methodId: 'phone-1', isEmail: false, value: '+12145550101' };

function Owner({ opened }: { opened: boolean }) {
  return (
    <LazyVerifyCodeModal
      data={DATA}
      opened={opened}
      onDismiss={() => undefined}
      onComplete={() => undefined}
      location="account"
    />
  );
}

// The chunk is one for the whole file: the cases run in order, from nothing downloaded to there.
describe('the code modal loaded on demand', () => {
  it('draws nothing while closed, and starts its download once the screen has drawn', async () => {
    render(<Owner opened={false} />);
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(downloads).toHaveLength(1));
    // A failed prefetch is left for the opening to show.
    await act(async () => downloads[0]?.reject(new Error('Loading chunk failed')));
    expect(screen.toJSON()).toBeNull();
  });

  it('opened before its code is there: the loading modal, the retry view on a failure, then the modal', async () => {
    const { rerender } = render(<Owner opened={false} />);
    await waitFor(() => expect(downloads).toHaveLength(2));
    rerender(<Owner opened />);
    expect(screen.getByTestId('chunk-loading-VerifyCodeModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-modal')).toBeNull();

    await act(async () => downloads[1]?.reject(new Error('Loading chunk failed')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('chunk-loading-VerifyCodeModal')).toBeOnTheScreen();
    expect(downloads).toHaveLength(3);

    await act(async () => downloads[2]?.resolve());
    expect(screen.getByTestId('code-modal-value')).toHaveTextContent('+12145550101');
    expect(screen.getByTestId('code-modal-location')).toHaveTextContent('account');
    expect(screen.queryByTestId('chunk-loading-VerifyCodeModal')).toBeNull();
  });

  it('once there, opens at once with no loading view and downloads nothing more', () => {
    const { rerender } = render(<Owner opened={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<Owner opened />);
    expect(screen.getByTestId('code-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('chunk-loading-VerifyCodeModal')).toBeNull();
    expect(downloads).toHaveLength(3);
  });
});
