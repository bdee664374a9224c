export type BackEntryFacility = {
  /**
   * Lets the browser's Back close something drawn over the screen (the picture viewer): adds a
   * history entry for it and calls `onBack` when Back leaves that entry. The function it returns
   * is called when the view closes; after a close of its own (its button) it takes the entry
   * away again, so that no later Back lands on an entry that shows nothing new.
   */
  hold(onBack: () => void): () => void;
};
