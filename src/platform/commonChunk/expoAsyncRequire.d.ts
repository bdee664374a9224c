// Expo's handler of import() in Metro bundles (the module its Metro config names as
// transformer.asyncRequireModulePath); metro.config.js checks that it still is.
declare module 'expo/internal/async-require-module' {
  type DependencyPaths = { [moduleID: string]: unknown } | null;

  interface ExpoAsyncRequire {
    <T>(moduleID: number, paths: DependencyPaths, moduleName?: string): Promise<T>;
    unstable_importMaybeSync<T>(moduleID: number, paths: DependencyPaths): Promise<T> | T;
    prefetch(moduleID: number, paths: DependencyPaths, moduleName?: string): void;
    unstable_resolve(moduleID: number, paths: DependencyPaths): unknown;
    unstable_createWorker(workerUrl: string, workerOpts?: WorkerOptions): Worker;
  }

  const asyncRequire: ExpoAsyncRequire;
  export = asyncRequire;
}
