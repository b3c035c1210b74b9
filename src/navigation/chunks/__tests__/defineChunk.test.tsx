/*
 * Drives chunks and their prefetching with promises the tests settle by hand, so the stages of a
 * download can be looked at one by one: loading, failed, retried, drawn. heldDownload and heldNeed
 * each give a mock and a calls list that grows by one entry per attempt; a case settles an entry
 * inside act and then reads the screen. The last group checks when prefetching starts, and that
 * cancelling or unmounting in time prevents it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineChunk } from '../defineChunk';
import { prefetchAfter, usePrefetchAtIdle } from '../prefetch';

/** A download that the test finishes or fails when it says so. */
function heldDownload() {
  // Holds one entry per importer call: calls[0] is the first attempt and calls[1] the retry, which
  // exists only if the chunk asked again.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
  const importer = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { importer, calls };
}

describe('a chunk', () => {
  it('shows its loading view, then the component with its props, downloading once', async () => {
    const { importer, calls } = heldDownload();
    const chunk = defineChunk('Greeting', importer);
    render(
      <>
        <chunk.Screen name="Ava" />
        <chunk.Screen name="Ben" />
      </>,
    );
    // Two screens of one chunk wait on the same download: both show the loading view, and settling
    // calls[0] alone draws both.
    expect(screen.getAllByTestId('chunk-loading-Greeting')).toHaveLength(2);
    expect(chunk.loaded()).toBeNull();
    // The async act lets the promise callbacks and the redraw they cause finish before the screen
    // is read.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
    // Once there, it draws at once, with no loading view in between.
    render(<chunk.Screen name="Chloe" />);
    expect(screen.getByText('Hello Chloe')).toBeOnTheScreen();
  });

  it('offers "Try again" after a failed download, which downloads anew', async () => {
    const { importer, calls } = heldDownload();
    const chunk = defineChunk('Greeting', importer);
    render(<chunk.Screen name="Ava" />);
    await act(async () => calls[0]?.reject(new Error('Loading chunk failed')));
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed view gives way to the loading view right after the press, before calls[1]
    // settles.
    expect(screen.getByTestId('chunk-loading-Greeting')).toBeOnTheScreen();
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('a chunk that needs more than its code', () => {
  /** A need (the icon set, say) that the test finishes or fails when it says so. */
  function heldNeed() {
    const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const need = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => calls.push({ resolve: () => resolve(), reject })),
    );
    return { need, calls };
  }

  it('downloads both at once and draws only when both are in', async () => {
    const code = heldDownload();
    const icons = heldNeed();
    const chunk = defineChunk('Greeting', code.importer, { needs: [icons.need] });
    render(<chunk.Screen name="Ava" />);
    expect(code.importer).toHaveBeenCalledTimes(1);
    expect(icons.need).toHaveBeenCalledTimes(1);

    // With the code in and the need still open, loaded() must stay null, as the chunk cannot be
    // drawn yet.
    await act(async () => code.calls[0]?.resolve());
    expect(screen.getByTestId('chunk-loading-Greeting')).toBeOnTheScreen();
    expect(chunk.loaded()).toBeNull();
    await act(async () => icons.calls[0]?.resolve());
    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
  });

  it('offers "Try again" when the need fails, which asks for both anew', async () => {
    const code = heldDownload();
    const icons = heldNeed();
    const chunk = defineChunk('Greeting', code.importer, { needs: [icons.need] });
    render(<chunk.Screen name="Ava" />);
    // The code succeeds here and only the need fails, which is enough for the whole chunk to count
    // as failed.
    await act(async () => {
      code.calls[0]?.resolve();
      icons.calls[0]?.reject(new Error('Loading chunk failed'));
    });
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      code.calls[1]?.resolve();
      icons.calls[1]?.resolve();
    });
    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
    expect(icons.need).toHaveBeenCalledTimes(2);
  });
});

describe('prefetching', () => {
  it('downloads the next chunks one by one, only after the first has loaded', async () => {
    const order: string[] = [];
    // The placeholder is replaced when load is called, which hands the promise's resolve to the
    // test.
    let finishFirst: () => void = () => undefined;
    const first = {
      load: () => new Promise<void>((resolve) => (finishFirst = resolve)),
    };
    const next = ['Searches', 'Explore'].map((name) => ({
      load: jest.fn(async () => {
        order.push(name);
      }),
    }));
    prefetchAfter(first, next);
    // An empty act gives pending promise callbacks a chance to run, so a prefetch started too
    // early would appear in order.
    await act(async () => undefined);
    expect(order).toEqual([]);

    finishFirst();
    // The prefetch then waits for an idle moment (in Jest, a timer of no delay).
    await waitFor(() => expect(order).toEqual(['Searches', 'Explore']));
  });

  it('downloads nothing once cancelled', async () => {
    const next = { load: jest.fn(() => Promise.resolve()) };
    // The first load is already resolved, but its callbacks cannot run until the current code
    // yields, so cancel comes first. The timer below then leaves time for a download that was not
    // cancelled to show itself.
    const cancel = prefetchAfter({ load: () => Promise.resolve() }, [next]);
    cancel();
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    expect(next.load).not.toHaveBeenCalled();
  });

  it("downloads a screen's later parts once it has drawn, and not after it has gone", async () => {
    const part = { load: jest.fn(() => Promise.resolve()) };
    function Flow() {
      // Each draw passes a new array holding the same part; the redraw below must still not
      // download it again.
      usePrefetchAtIdle([part]);
      return <Text>First step</Text>;
    }
    const { rerender, unmount } = render(<Flow />);
    expect(screen.getByText('First step')).toBeOnTheScreen();
    expect(part.load).not.toHaveBeenCalled();
    await waitFor(() => expect(part.load).toHaveBeenCalledTimes(1));
    // Drawing again starts no second download.
    rerender(<Flow />);
    unmount();

    const leftAtOnce = { load: jest.fn(() => Promise.resolve()) };
    function Brief() {
      usePrefetchAtIdle([leftAtOnce]);
      return null;
    }
    // Mounts and unmounts in one go, before the idle moment can come; the wait after it shows that
    // the download was dropped, not just late.
    render(<Brief />).unmount();
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    expect(leftAtOnce.load).not.toHaveBeenCalled();
    expect(part.load).toHaveBeenCalledTimes(1);
  });
});
