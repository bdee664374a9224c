/**
 * The app's handler of import() (metro.config.js names it as the bundler's
 * asyncRequireModulePath): Expo's, except that in the browser every lazily loaded piece waits for
 * the common script (./commonCode) the first time. The bundler may put any module that two pieces
 * share there, the imported module itself included, which then has no script of its own: waiting
 * for the common script before anything of a piece is required keeps that safe, wherever the
 * bundler put its modules. The piece's own script loads at the same time, not after.
 */
import expoAsyncRequire from 'expo/internal/async-require-module';

import { pendingCommonCode } from './commonCode';

type Paths = Parameters<typeof expoAsyncRequire>[1];

function asyncRequire<T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T> {
  const common = pendingCommonCode();
  if (!common) return expoAsyncRequire<T>(moduleID, paths, moduleName);
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return common.then(() => expoAsyncRequire<T>(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function importMaybeSync<T>(
  moduleID: number,
  paths: Paths,
): Promise<T> | T {
  const common = pendingCommonCode();
  if (!common) return expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths);
  expoAsyncRequire.prefetch(moduleID, paths);
  return common.then(() => expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths));
};

asyncRequire.prefetch = function prefetch(moduleID: number, paths: Paths, moduleName?: string) {
  pendingCommonCode()?.catch(() => undefined);
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

// The bundler calls the module's export itself.
module.exports = asyncRequire;
