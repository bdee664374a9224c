import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Mounts its children only after the first frame has been drawn, as a low-priority update of
 * its own: for parts that are not seen at once (the toast host, the start-up tasks), so that
 * their work does not lengthen the first drawing of the app.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : null;
}
