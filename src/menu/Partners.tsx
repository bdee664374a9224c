/*
 * Shows the partners' logos as a wrapping grid at the foot of the menu; a tap on one opens its
 * address through `openBrowser`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openBrowser } from '../navigation/openAddress';
import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { usePartners } from './queries';

/** The partners' logos, three to a row; nothing while loading, failed or empty. */
export function Partners() {
  const { data: partners } = usePartners();
  // Covers both undefined data and an empty list, so no empty grid with its top margin is left
  // behind.
  if (!partners?.length) return null;
  return (
    <View style={styles.grid}>
      {partners.map((partner) => (
        <View key={String(partner.id)} style={styles.cell}>
          <Pressable
            onPress={() => void openBrowser(partner.url)}
            style={styles.box}
            accessibilityRole="link"
            accessibilityLabel={partner.name ?? 'Partner'}
          >
            <Image
              source={{ uri: webAsset(partner.logo) }}
              style={styles.logo}
              resizeMode="cover"
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells add up to 99.999%, so rounding does not push the third to a new row. `overflow`
 * clips the logo to the box's rounded corners.
 */
const styles = StyleSheet.create({
  grid: {
    marginTop: 22,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  cell: { width: '33.333%', paddingHorizontal: 2, marginBottom: 4 },
  box: {
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { width: '80%', height: '100%' },
});
