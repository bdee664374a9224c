export type FirstInputFacility = {
  /**
   * Runs `task` at the user's first touch, click, key or wheel, or after `quietMs` (never when
   * it is Infinity), whichever comes first; the returned function takes it back.
   */
  onFirstInputOr(quietMs: number, task: () => void): () => void;
};
