/**
 * Stands in for devicePieces in tests (jest.mock('../devicePieces')), where `import()` cannot
 * run: the fake scanner of testing/fakeScanner, and an animation that shows the range it was
 * last asked to play.
 */
import { View } from 'react-native';

import type { StatusAnimationProps } from '../../platform/statusAnimation/types';
import { codeLoader } from '../../widgets/useLoadedCode';
import { fakeScanner } from '../testing/fakeScanner';

export const qrScannerCode = codeLoader('qrScanner', async () => fakeScanner);

export function LazyStatusAnimation({ play }: StatusAnimationProps) {
  return (
    <View
      testID="status-animation"
      accessibilityLabel={play ? `${play.from}-${play.to}` : 'still'}
    />
  );
}
