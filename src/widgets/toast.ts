import { log } from '../platform/log';
import { importToastHosts } from './toastHosts';

export type ToastKind = 'success' | 'error' | 'warning';

type Hosts = Awaited<ReturnType<typeof importToastHosts>>;

// The toast library comes with its host at the first use of the app or the first toast,
// whichever comes first. A failed load is forgotten, so the next toast asks again.
let hosts: Promise<Hosts> | undefined;
export function loadToastHosts(): Promise<Hosts> {
  hosts ??= importToastHosts().catch((failure: unknown) => {
    hosts = undefined;
    throw failure;
  });
  return hosts;
}

const asked = new Set<() => void>();

/**
 * Runs `task` at the first toast asked for (the root's host is then mounted if it is not yet);
 * the returned function takes it back.
 */
export function onToastAsked(task: () => void): () => void {
  asked.add(task);
  return () => {
    asked.delete(task);
  };
}

function show(type: ToastKind, text1?: string, text2?: string) {
  for (const task of [...asked]) task();
  asked.clear();
  loadToastHosts().then(
    (loaded) => loaded.showToastNow(type, text1, text2),
    (failure: unknown) => log.warn('the toasts could not be loaded', failure),
  );
}

export function showSuccess(text1?: string, text2?: string): void {
  show('success', text1, text2);
}

/** Also written to the developer log; callers keep personal data out of their texts. */
export function showError(text1?: string, text2?: string): void {
  log.warn(`error toast: ${text1 ?? ''} ${text2 ?? ''}`.trim());
  show('error', text1, text2);
}

export function showWarning(text1?: string, text2?: string): void {
  show('warning', text1, text2);
}
