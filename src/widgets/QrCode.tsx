import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkRuns, qrMatrix, QUIET_ZONE } from './qrMatrix';

export type QrCodeProps = {
  /** What the code holds. */
  value: string;
  /** The side of the square, quiet zone included. */
  size: number;
  accessibilityLabel?: string;
};

/**
 * A QR code drawn from views: one bar per run of dark modules in a row, so a code of a few
 * hundred modules is some hundred views, drawn once.
 */
export const QrCode = memo(function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const module = size / (matrix.length + QUIET_ZONE * 2);
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {matrix.map((row, y) =>
        darkRuns(row).map(([x, length]) => (
          <View
            key={`${y}-${x}`}
            style={[
              styles.bar,
              {
                top: (y + QUIET_ZONE) * module,
                left: (x + QUIET_ZONE) * module,
                width: length * module,
                height: module,
              },
            ]}
          />
        )),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  bar: { position: 'absolute', backgroundColor: '#000' },
});
