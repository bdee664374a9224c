import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { TitleLines } from '../TitleLines';

type Props = {
  title: string;
  /** The small grey line below the title, when there is one. */
  subtitle?: string;
  /** The delete button's label, naming the row. */
  deleteLabel: string;
  busy: boolean;
  onDelete: () => void;
};

/** A favourite: the club picture, its name in capitals, and the delete button at the right. */
export function FavRow({ title, subtitle, deleteLabel, busy, onDelete }: Props) {
  return (
    <View style={styles.row}>
      <Image source={images.icoKlub} style={styles.picture} accessibilityIgnoresInvertColors />
      <TitleLines title={title} subtitle={subtitle} />
      <Pressable
        onPress={busy ? undefined : onDelete}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        aria-disabled={busy}
        hitSlop={8}
        style={[styles.delete, busy && styles.disabled]}
      >
        <Image source={images.icoTrash} style={styles.trash} accessibilityIgnoresInvertColors />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greySparkle,
  },
  // The pictures are drawn white, for dark backgrounds: on the white card they take a colour.
  picture: { width: 32, height: 32, marginRight: 12, tintColor: colors.blue },
  delete: { padding: 4 },
  disabled: { opacity: 0.5 },
  trash: { width: 24, height: 24, tintColor: colors.red },
});
