import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';

/** The small spinner over a picture that is still loading (phones: the system's own). */
export function PictureSpinner() {
  return <ActivityIndicator color={colors.blue} accessibilityLabel="Načítání" />;
}
