import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** The app's small dialogs: a white box in the middle of the screen dimmed at 60 %. */
export const dialogFrame = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
});
