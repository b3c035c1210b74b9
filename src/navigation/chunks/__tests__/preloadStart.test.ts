/*
 * Checks which chunks preloadStart asks for: the app stack and the MyBuildings tab with a session,
 * the sign-in chunk without one. The load methods are replaced by spies, so calls are counted
 * without a download.
 */
import { appChunk, preloadStart, signInChunk, tabChunks } from '..';

/** The chunk downloads asked for, by chunk; none is fetched. */
function spyChunkLoads() {
  // The chunks are shared module objects, so a spy stays on them until restoreAllMocks runs after
  // the case.
  const spy = (chunk: { load(): Promise<unknown> }) =>
    jest.spyOn(chunk, 'load').mockResolvedValue(() => null);
  return { app: spy(appChunk), firstTab: spy(tabChunks.MyBuildings), signIn: spy(signInChunk) };
}

describe('the start preload', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    case                   | session  | app  | firstTab | signIn
    ${'with a session'}    | ${true}  | ${1} | ${1}     | ${0}
    ${'without a session'} | ${false} | ${0} | ${0}     | ${1}
  `(
    'downloads the code of the stack the start shows, $case',
    ({ session, app, firstTab, signIn }) => {
      const chunks = spyChunkLoads();
      preloadStart(session);
      expect({
        app: chunks.app.mock.calls.length,
        firstTab: chunks.firstTab.mock.calls.length,
        signIn: chunks.signIn.mock.calls.length,
      }).toEqual({ app, firstTab, signIn });
    },
  );
});
