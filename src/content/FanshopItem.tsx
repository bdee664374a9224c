/*
 * Draws one product: the jersey picture in a box that grows to its final size and, for the type
 * 'big', a name, a price and a button beneath it. The type alone decides both the size and the
 * details; nothing is fetched and no state is kept here.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { Button } from '../widgets/Button';
import { GrowingBox } from './GrowingBox';

type Props = { type?: 'big' | 'small' | string; style?: StyleProp<ViewStyle> };

/** Stand-in product of the fan-shop slot: a jersey whose box grows to its size in 300 ms. */
export function FanshopItem({ type, style }: Props) {
  // Only 'small' gets the lesser scale; 'big', a missing type and other strings get 1. The details
  // below test for 'big' alone, so an unknown type shows the jersey at scale 1 without text or
  // button.
  const scale = type === 'small' ? 0.75 : 1;

  return (
    <View style={[styles.item, style]}>
      <GrowingBox scale={scale}>
        <Image source={images.placeholderJersey} style={styles.jersey} accessibilityLabel="Dres" />
      </GrowingBox>
      {type === 'big' ? (
        <View style={styles.details}>
          <AppText fontFamily="Nudista-Bold" fontSize={14} style={styles.centre}>
            Fandres Zelvar - červený
          </AppText>
          <AppText fontFamily="Rivex" fontSize={20} style={styles.price}>
            1599 Kč
          </AppText>
          {/* The shop is not connected yet, so buying does nothing. */}
          <Button text="Koupit" onPress={() => undefined} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  jersey: { width: '100%', height: '100%', resizeMode: 'contain' },
  details: { alignItems: 'center', marginTop: 8, gap: 4 },
  centre: { textAlign: 'center', color: colors.black },
  price: { color: colors.red },
  button: { height: 36, paddingHorizontal: 24, marginTop: 4 },
});
