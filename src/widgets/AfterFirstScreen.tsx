import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterFirstScreen } from '../app/firstScreen';

/**
 * Mounts its children, as a low-priority update, only once the first screen has its main
 * content drawn: for parts that nobody sees (the start-up tasks).
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScreen(() => startTransition(() => setReady(true))), []);
  return ready ? children : null;
}
