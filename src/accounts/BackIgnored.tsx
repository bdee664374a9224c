import { useState } from 'react';

import { useBackCloses } from '../widgets/useBackCloses';

function BackHold({ onBack }: { onBack: () => void }) {
  useBackCloses(true, onBack);
  return null;
}

/**
 * While mounted, the browser's Back leaves the page where it is. useBackCloses adds a history
 * entry and, on Back, keeps the step from the navigation, but then lets go: with a close that
 * does nothing, a second Back would leave the screen under the sheet. So each Back mounts a new
 * hold with a fresh entry instead. On phones the hold does nothing: there the system's back
 * action reaches the sheet's Modal (its onRequestClose, which ignores it).
 */
export function BackIgnored() {
  const [generation, setGeneration] = useState(0);
  return <BackHold key={generation} onBack={() => setGeneration((count) => count + 1)} />;
}
