import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

type Props = {
  /** The chosen option's name, or the placeholder. */
  text: string;
  /** What a screen reader says the picker chooses, e.g. "Část". */
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** Only the filter icon, in a touch area as high as the full button. */
  simple?: boolean;
};

/** A filter picker's button: what is chosen, and the filter icon; it opens the picker's sheet. */
export function FilterButton({ text, label, onPress, loading, disabled, simple }: Props) {
  const inactive = Boolean(loading || disabled);
  if (simple) {
    return (
      <Pressable
        onPress={onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        style={styles.simple}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.blue} accessibilityLabel="Načítání" />
        ) : (
          <Image source={images.icoFilter} style={styles.icon} />
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      style={[styles.button, disabled && styles.disabled]}
    >
      <View style={styles.text}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.blue}
            style={styles.loading}
            accessibilityLabel="Načítání"
          />
        ) : (
          <AppText fontSize={14} numberOfLines={1} style={styles.name}>
            {text}
          </AppText>
        )}
      </View>
      <Image source={images.icoFilter} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.greySparkle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, alignItems: 'flex-start' },
  name: { color: colors.black },
  loading: { alignSelf: 'flex-start' },
  // The icon is drawn white, for the red bars; on the grey button it takes the text's blue.
  icon: { width: 16, height: 16, tintColor: colors.blue },
  simple: { height: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
