import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../theme/images';

type Props = {
  /** The logo's side in points; 0 hides it. */
  logoSize: number;
  /** Drawn at the top, over the picture (the back button). */
  header?: ReactNode;
  /** The buttons or the form, at the bottom. */
  children: ReactNode;
};

export const LOGO_LABEL = 'Logo';

/**
 * The sheet's views share this layout: the picture over the upper 60 %, the logo centred in the
 * space above the content, and the content at the bottom, clear of the home indicator.
 */
export function SheetLayout({ logoSize, header, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]}>
      <Image source={images.BGpluska} style={styles.picture} resizeMode="cover" />
      {header}
      <View style={styles.logoArea}>
        {logoSize > 0 ? (
          <Image
            source={images.logo2}
            style={{ width: logoSize, height: logoSize }}
            accessibilityLabel={LOGO_LABEL}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: '60%', width: '100%' },
  logoArea: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16 },
});
