/*
 * Checks how the app's import() handler orders its work: the common script first, then Expo's
 * handler for the piece. Expo's handler and the page's bundle loader are mocks, and a fake
 * document decides whether a common script is named. The common-script state outlives a single
 * call, so it is reset before each test.
 */
import expoAsyncRequire from 'expo/internal/async-require-module';

import { resetCommonCodeForTests } from '../commonCode';

// Expo's handler is a function that also carries methods, so the mock attaches them to a jest.fn.
// It echoes the id, which lets a test tell which piece was answered.
jest.mock('expo/internal/async-require-module', () => {
  const handler = Object.assign(
    jest.fn(async (id: number) => ({ piece: id })),
    {
      prefetch: jest.fn(),
      unstable_importMaybeSync: jest.fn((id: number) => ({ piece: id })),
      unstable_resolve: jest.fn(),
      unstable_createWorker: jest.fn(),
    },
  );
  return handler;
});

type Handler = (id: number, paths: Record<string, string> | null) => Promise<unknown>;
// The module sets module.exports, as the bundler expects of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const asyncRequire = require('../asyncRequire') as Handler & { prefetch: Handler };
const expo = jest.mocked(expoAsyncRequire);

const COMMON = '/_expo/static/js/web/__common-1.js';
const PATHS = { '7': '/_expo/static/js/web/Piece-7.js' };

/**
 * A promise that the test settles by hand. The Promise constructor runs its callback at once, so
 * `settle` is filled before it is spread into the result.
 */
function deferred() {
  let settle!: { resolve(): void; reject(failure: Error): void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

let loadBundle: jest.Mock<Promise<void>, [string]>;
/**
 * A zero timeout fires after the pending promise callbacks have run, so the handler has gone as
 * far as it can without the common script.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call this inside the test: it installs the loadBundle mock that beforeEach has just created. An
 * undefined name makes querySelector return null, as on a page without the tag.
 */
function pageNaming(common: string | undefined) {
  const meta = common === undefined ? null : { content: common };
  Object.assign(globalThis, {
    document: { querySelector: jest.fn(() => meta) },
    __loadBundleAsync: loadBundle,
  });
}

beforeEach(() => {
  resetCommonCodeForTests();
  jest.clearAllMocks();
  loadBundle = jest.fn();
});
afterEach(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.document;
  delete scope.__loadBundleAsync;
});

describe('import() of a lazily loaded piece', () => {
  it("is Expo's own when the page names no common script (phones, or a build without one)", async () => {
    pageNaming(undefined);
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ piece: 7 });
    expect(expo).toHaveBeenCalledWith(7, PATHS, undefined);
    expect(loadBundle).not.toHaveBeenCalled();
  });

  it('waits for the common script, while the piece loads beside it, and then asks Expo', async () => {
    pageNaming(COMMON);
    const common = deferred();
    loadBundle.mockReturnValueOnce(common.promise);
    const first = asyncRequire(7, PATHS);
    // Asked for while the first request is still waiting; the single loadBundle call expected
    // below shows that both share one load.
    const second = asyncRequire(8, PATHS);
    await flush();
    expect(loadBundle).toHaveBeenCalledTimes(1);
    expect(loadBundle).toHaveBeenCalledWith(COMMON);
    expect(expo.prefetch).toHaveBeenCalledWith(7, PATHS, undefined);
    expect(expo).not.toHaveBeenCalled();

    common.resolve();
    await expect(first).resolves.toEqual({ piece: 7 });
    await expect(second).resolves.toEqual({ piece: 8 });
    // Once it is there, a piece goes straight to Expo's handler.
    await asyncRequire(9, PATHS);
    expect(loadBundle).toHaveBeenCalledTimes(1);
    // Two prefetches belong to pieces 7 and 8, which had to wait. Piece 9 adds none, since there
    // was nothing left to wait for.
    expect(expo.prefetch).toHaveBeenCalledTimes(2);
  });

  it('fails while the common script cannot be had, and asks for it again next time', async () => {
    pageNaming(COMMON);
    // The first load rejects and the second succeeds, so the second import passes only if the
    // failed attempt was not remembered.
    loadBundle.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await expect(asyncRequire(7, PATHS)).rejects.toThrow('offline');
    expect(expo).not.toHaveBeenCalled();
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ piece: 7 });
    expect(loadBundle).toHaveBeenCalledTimes(2);
  });
});
