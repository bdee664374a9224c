import { startSession, type Session } from './session';

type Options = {
  /** How the demo API is set up (its contests' odds, its database). */
  server?: Parameters<typeof startSession>[0];
  /** The demo API's clock for the whole file. */
  now?: string;
  /** Whether the video and social embeds that editorial HTML names may be asked for. */
  allowEmbeds?: boolean;
};

/**
 * The browser session of a test file: started before its tests and closed after them; after
 * each test no page may have asked another host for anything. The object is the session once
 * it has started (before the file's own beforeAll hooks run).
 */
export function fileSession({ server, now, allowEmbeds = false }: Options = {}): Session {
  const session = {} as Session;
  beforeAll(async () => {
    Object.assign(session, await startSession(server));
    if (now) await session.setClock({ now });
  });
  afterAll(() => session.close());
  afterEach(() => {
    expect(allowEmbeds ? session.unexpectedOutsideRequests() : session.outsideRequests).toEqual([]);
  });
  return session;
}
