import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Runs a task at some later point; the returned function takes it back. */
export type Later = (task: () => void) => () => void;

/**
 * Mounts its children only once `after` runs, as a low-priority update of its own: for parts
 * that are not seen at once (the toast host, the start-up tasks), so that their work does not
 * lengthen the first drawing of the app.
 */
export function MountLater({ after, children }: { after: Later; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => after(() => startTransition(() => setReady(true))), [after]);
  return ready ? children : null;
}
