import { useStartup } from './useStartup';

/** Runs the start-up tasks inside the user context, where their results go. */
export function Startup() {
  useStartup();
  return null;
}
