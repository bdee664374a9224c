/** Phones: the app's code is one bundle, with nothing to load apart. */
export function loadCommonCodeFirst(): void {}
