/*
 * Drives the query layer through `Reader`, a small component drawn inside `QueryRoot`, with the
 * service call replaced by a function the test controls. A test renders it, lets answers through,
 * then checks the text on screen, the number of calls and what the `Toast.show` and `console.log`
 * spies recorded. The engine has to be loaded before any of this, because `createQueryClient` and
 * the hooks throw until it is. Rendered readers get a fresh client, while the sign-out test works
 * on the app's own one.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { RequestFailure, type ServiceResult } from '@/services/api';
import { NOT_JSON_CODE, NOT_JSON_MESSAGE } from '@/services/api/failure';
import { StorageService } from '@/services/storage';

import {
  createQueryClient,
  queryEngine,
  QueryRoot,
  serviceQuery,
  useServerQuery,
  type LoadMeta,
  type QueryClient,
} from '..';

/** A 2xx answer. */
const ok = (data: unknown): ServiceResult<unknown> => ({ status: 200, data, headers: {} });
/**
 * With no message the body is an empty object, so `failureOf` finds no text and `backendMessage`
 * stays undefined.
 */
const refused = (status: number, message?: unknown): ServiceResult<unknown> => ({
  status,
  data: message === undefined ? {} : { message },
});
/**
 * A result without a status: `failureOf` takes its first branch and keeps the name and message
 * only as the cause.
 */
const noAnswer = (message: string, code?: string): ServiceResult<unknown> =>
  new RequestFailure(message, code);

/**
 * Null is the reader's refusal. The body `['not', 'a', 'record']` is an object but has no `name`,
 * so `dataOf` throws `unexpectedAnswer(200)`.
 */
const readName = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as { name?: unknown }).name === 'string'
    ? (data as { name: string }).name
    : null;

function deferred<T>() {
  // The promise runs its executor at once, so this placeholder is already replaced when `deferred`
  // returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Call = (id: string) => Promise<ServiceResult<unknown>>;

/** One read by key; its buttons change the key and refetch, as a screen would. */
function Reader({ call, meta }: { call: Call; meta?: LoadMeta }) {
  const [id, setId] = useState('a');
  // The id is part of the key, so pressing "other-key" moves the reader to another cache entry
  // instead of overwriting the first.
  const query = useServerQuery({
    queryKey: ['thing', id],
    queryFn: serviceQuery(() => call(id), readName),
    meta,
  });
  let shown = 'loading';
  // The error is checked before the data, since a query whose refetch failed still holds its
  // earlier data.
  if (query.isError) shown = `failed ${query.error.status ?? 'no answer'}`;
  else if (query.data !== undefined) shown = `shows ${query.data}`;
  return (
    <>
      <Text testID="state">{shown}</Text>
      <Pressable testID="other-key" onPress={() => setId('b')} />
      <Pressable testID="refetch" onPress={() => void query.refetch()} />
    </>
  );
}

const clients: QueryClient[] = [];

/**
 * Readers drawn together share one client and start on the same key, so `observers` above 1 means
 * several followers of a single load.
 */
function renderReader(call: Call, meta?: LoadMeta, observers = 1) {
  const client = createQueryClient();
  clients.push(client);
  render(
    <QueryRoot client={client}>
      {Array.from({ length: observers }, (_, index) => (
        <Reader key={index} call={call} meta={meta} />
      ))}
    </QueryRoot>,
  );
  return client;
}

const shown = () => screen.getAllByTestId('state')[0]?.props.children as string;

function errorToasts() {
  return jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);
}

// The layer's code comes with the signed-in shell in the app.
beforeAll(() => queryEngine.load());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so the next test starts with none.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('the query layer', () => {
  it('shows the answer of the current key, whatever order the answers arrive in', async () => {
    const answers = {
      a: deferred<ServiceResult<unknown>>(),
      b: deferred<ServiceResult<unknown>>(),
    };
    renderReader((id) => answers[id as 'a' | 'b'].promise);
    fireEvent.press(screen.getByTestId('other-key'));
    await act(async () => answers.b.resolve(ok({ name: 'B' })));
    // A's late answer goes into the entry for key `a`, which the reader no longer follows, so B
    // stays on screen.
    await act(async () => answers.a.resolve(ok({ name: 'A' })));
    expect(shown()).toBe('shows B');
  });

  it('drops the answer of a load that a newer load of the same key replaced', async () => {
    const older = deferred<ServiceResult<unknown>>();
    const newer = deferred<ServiceResult<unknown>>();
    const call = jest
      .fn<Promise<ServiceResult<unknown>>, [string]>()
      .mockResolvedValueOnce(ok({ name: 'first' }))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    renderReader(call);
    // The first answer must be in before the presses: a refetch replaces a load under way only
    // when the query already has data, and would otherwise join it.
    await screen.findByText('shows first');
    // Two returns to the screen: the second load starts while the first is still out.
    fireEvent.press(screen.getByTestId('refetch'));
    fireEvent.press(screen.getByTestId('refetch'));
    await act(async () => newer.resolve(ok({ name: 'newer' })));
    // The replaced call still runs to its end, but its answer is ignored. The three calls are the
    // mount and the two refetches.
    await act(async () => older.resolve(ok({ name: 'older' })));
    expect(call).toHaveBeenCalledTimes(3);
    expect(shown()).toBe('shows newer');
  });

  // The last column lists only this layer's toasts. The HTTP client does not run here, so a
  // failure it would have toasted leaves the list empty.
  it.each([
    ['a refusal with the backend message', refused(404, 'Nothing here'), ['Nothing here']],
    ['a refusal without a text message', refused(400, { code: 7 }), []],
    ['a 2xx whose body is not the expected record', ok(['not', 'a', 'record']), []],
    ['a 401, toasted by the HTTP client', refused(401, 'Unauthorized'), []],
    ['a 429, toasted by the HTTP client', refused(429, 'Slow down'), []],
    ['a 500, toasted by the HTTP client', refused(500, 'Internal'), []],
    ['a 503, toasted by the HTTP client', refused(503, 'Unavailable'), []],
    ['no connection, toasted by the HTTP client', noAnswer('Network Error', 'ERR_NETWORK'), []],
    [
      'a 2xx whose body is not JSON, toasted by the HTTP client',
      noAnswer(NOT_JSON_MESSAGE, NOT_JSON_CODE),
      [],
    ],
    ['a time-out, logged by the HTTP client', noAnswer('timeout of 60000ms', 'ECONNABORTED'), []],
  ])('fails on %s and toasts it at most once', async (_case, answer, toasts) => {
    // Two screens follow the same load: still one request and one report.
    const call = jest.fn(async () => answer);
    renderReader(call, undefined, 2);
    expect(await screen.findAllByText(/^failed/)).toHaveLength(2);
    expect(call).toHaveBeenCalledTimes(1);
    // The report hangs on the query cache, not on the hooks, so two readers of one failed load
    // still give one toast.
    expect(errorToasts()).toEqual(toasts);
  });

  // `failureText` is only a fallback: the 404 keeps the backend's "Nothing here", and failures
  // marked `clientToasted` return before any text is chosen.
  it.each([
    ['a 2xx of no use', ok(['not', 'a', 'record']), ['Could not load']],
    ['a refusal without a text message', refused(400, { code: 7 }), ['Could not load']],
    ['a refusal with the backend message', refused(404, 'Nothing here'), ['Nothing here']],
    ['a 500, toasted by the HTTP client', refused(500, 'Internal'), []],
    ['no connection, toasted by the HTTP client', noAnswer('Network Error', 'ERR_NETWORK'), []],
  ])(
    'with a failure text of its own, fails on %s and toasts it at most once',
    async (_case, answer, toasts) => {
      renderReader(async () => answer, { failureText: 'Could not load' });
      await screen.findByText(/^failed/);
      expect(errorToasts()).toEqual(toasts);
    },
  );

  it('writes the console line a load names, once per failure', async () => {
    renderReader(async () => refused(500), { log: 'error' });
    await screen.findByText('failed 500');
    // The line is written before the toast rule is applied, so a 500 is logged although it shows
    // no toast here.
    expect(jest.mocked(console.log).mock.calls.filter(([lead]) => lead === 'error')).toEqual([
      ['error', expect.objectContaining({ status: 500, clientToasted: true })],
    ]);
  });

  it('loads again on a retry after a failure, and shows the new answer', async () => {
    const call = jest
      .fn<Promise<ServiceResult<unknown>>, [string]>()
      .mockResolvedValueOnce(refused(500))
      .mockResolvedValueOnce(ok({ name: 'back' }));
    renderReader(call);
    await screen.findByText('failed 500');
    fireEvent.press(screen.getByTestId('refetch'));
    expect(await screen.findByText('shows back')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('retries nothing by itself and loads nothing again on window focus or reconnect', async () => {
    const call = jest.fn(async () => refused(503));
    renderReader(call);
    await screen.findByText('failed 503');
    // Focus and connection first go off because the managers tell their listeners only of a
    // change; the next step is then a real return.
    await act(async () => {
      focusManager.setFocused(false);
      onlineManager.setOnline(false);
    });
    await act(async () => {
      focusManager.setFocused(true);
      onlineManager.setOnline(true);
    });
    await act(async () => {
      // The focus manager is shared by the whole module, so undefined hands it back to its own
      // detection for later tests.
      focusManager.setFocused(undefined);
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('failed 503');
  });

  it('forgets what a session read once the session ends', async () => {
    // This has to be the app's client: `engine.tsx` ties only that one to
    // `StorageService.onSignOut`, and a client from `createQueryClient` would keep its data.
    const { client } = queryEngine.current()!;
    client.setQueryData(['thing', 'a'], 'Ava’s');
    await act(async () => {
      await StorageService.signOut();
    });
    expect(client.getQueryData(['thing', 'a'])).toBeUndefined();
  });
});
