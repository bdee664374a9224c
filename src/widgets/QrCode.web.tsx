/*
 * Draws a text as a square SVG: the matrix is cut into horizontal runs of dark cells, and each run
 * becomes one closed rectangle, one unit high, in a shared path.
 */
import { memo, useMemo } from 'react';

import type { QrCodeProps } from './QrCode';
import { darkRuns, qrMatrix, QUIET_ZONE } from './qrMatrix';

/** Browser: the code as one SVG path, sharp at any size. */
export const QrCode = memo(function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const { side, path } = useMemo(() => {
    const matrix = qrMatrix(value);
    // A run [3, 2] in row 0 starts at x = 3 + QUIET_ZONE, goes 2 right, 1 down, 2 back and closes.
    const runs = matrix.flatMap((row, y) =>
      darkRuns(row).map(
        ([x, length]) => `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h${length}v1h-${length}z`,
      ),
    );
    return { side: matrix.length + QUIET_ZONE * 2, path: runs.join('') };
  }, [value]);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label={accessibilityLabel}
      style={{ display: 'block', background: '#fff' }}
    >
      <path d={path} fill="#000" />
    </svg>
  );
});
