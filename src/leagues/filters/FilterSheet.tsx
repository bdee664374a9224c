/*
 * Draws a titled, scrolling list of options in a modal over a dimmed screen. It keeps no state:
 * the parent decides through `visible` whether the sheet shows, and a tap only hands the option's
 * value to `onChoose`. The parent therefore has to turn `visible` off in both callbacks, as the
 * pickers do before they pass a choice on.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { BackIgnored } from '../../widgets/BackIgnored';
import { SheetModal } from '../../widgets/SheetModal';

/**
 * `key` becomes the React key of the option's row, so it has to be unique within one list.
 */
export type SheetOption<T> = { key: string; name: string; value: T | undefined };

type Props<T> = {
  visible: boolean;
  title: string;
  options: readonly SheetOption<T>[];
  /** The panel's greatest height, as a share of the screen's. */
  heightShare: number;
  /**
   * Gets undefined when the tapped option carries no value, which is a real choice; leaving
   * without one is reported by `onClose`.
   */
  onChoose: (value: T | undefined) => void;
  onClose: () => void;
};

/**
 * A filter's options over the dimmed screen. An option is chosen with a tap, which closes the
 * sheet; "ZAVŘÍT" closes it and changes nothing; the system's back action does nothing.
 */
export function FilterSheet<T>({
  visible,
  title,
  options,
  heightShare,
  onChoose,
  onClose,
}: Props<T>) {
  // Follows rotation and resizing. With a window height of 800 and a share of 0.55 the panel stops
  // growing at 440.
  const { height } = useWindowDimensions();
  return (
    <SheetModal visible={visible} label={title} transparent>
      {visible ? <BackIgnored /> : null}
      <View style={styles.dim}>
        <View style={[styles.panel, { maxHeight: height * heightShare }]}>
          <AppText
            fontFamily="Rivex"
            fontSize={24}
            lineHeight={30}
            accessibilityRole="header"
            style={styles.title}
          >
            {title}
          </AppText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {options.map((option) => (
              <Pressable
                key={option.key}
                onPress={() => onChoose(option.value)}
                accessibilityRole="button"
                style={styles.option}
              >
                <AppText fontSize={14} style={styles.optionText}>
                  {option.name}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.close}>
            <AppText fontFamily="Rivex" fontSize={16} style={styles.closeText}>
              ZAVŘÍT
            </AppText>
          </Pressable>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * `list` does not grow, so a few options keep the panel small; it may shrink, so a long list
 * scrolls and leaves room for the title and the close button.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
  },
  title: { textTransform: 'uppercase', textAlign: 'center', color: colors.blue, marginBottom: 12 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8 },
  option: {
    backgroundColor: colors.greySparkle,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  optionText: { color: colors.black },
  close: {
    alignSelf: 'flex-end',
    marginTop: 12,
    backgroundColor: colors.gray200,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  closeText: { color: colors.blue },
});
