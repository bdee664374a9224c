import type { BackEntryFacility } from './types';

/** Marks the history entries this module adds; the value tells them apart. */
const MARK = 'zelvarOverlay';

type EntryState = { id?: unknown; [MARK]?: number } | null;

let lastMark = 0;

const entryState = (state: unknown): EntryState =>
  state && typeof state === 'object' ? (state as EntryState) : null;

/**
 * The added entry repeats the current entry's state (React Navigation's entry id) and address,
 * so that while it is on top the navigation still finds its own entry. The `popstate` events
 * that leave it are stopped before the navigation's listener (listeners of the capture phase run
 * first): for the navigation nothing moved, the page only returns to the entry it knows.
 */
function hold(onBack: () => void): () => void {
  const below = entryState(window.history.state);
  const mark = ++lastMark;
  window.history.pushState({ ...below, [MARK]: mark }, '', window.location.href);

  // Only a step onto the entry below is kept from the navigation; a jump further back (the
  // browser's history list) is the navigation's to follow.
  const isBelow = (state: unknown) => {
    const entry = entryState(state);
    return entry?.[MARK] === undefined && entry?.id === below?.id;
  };

  let held = true;
  const release = () => {
    held = false;
    window.removeEventListener('popstate', onLeave, true);
  };
  function onLeave(event: PopStateEvent) {
    if (entryState(event.state)?.[MARK] === mark) return;
    if (isBelow(event.state)) event.stopImmediatePropagation();
    release();
    onBack();
  }
  window.addEventListener('popstate', onLeave, true);

  return () => {
    if (!held) return;
    release();
    if (entryState(window.history.state)?.[MARK] !== mark) return;
    // Closed by its own button: step back over the entry, unseen by the navigation. Only the
    // step that lands on the entry below is stopped, so a Back that comes later goes through.
    const onReturn = (event: PopStateEvent) => {
      window.removeEventListener('popstate', onReturn, true);
      if (isBelow(event.state)) event.stopImmediatePropagation();
    };
    window.addEventListener('popstate', onReturn, true);
    window.history.back();
  };
}

export const backEntry = { hold } satisfies BackEntryFacility;
