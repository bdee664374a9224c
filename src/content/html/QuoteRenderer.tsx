import { Image, StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { INSTAGRAM, quoteContent, type DomNode } from './quoteText';

/** A quote box between two quote marks; empty quotes and Instagram embeds draw nothing. */
export function QuoteBox({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="quote-box">
      <Image source={images.icoQuoteStart} style={[styles.mark, styles.start]} aria-hidden />
      <AppText fontFamily="Rivex" fontSize={20} lineHeight={24} style={styles.text}>
        {text}
      </AppText>
      <Image source={images.icoQuoteEnd} style={[styles.mark, styles.end]} aria-hidden />
    </View>
  );
}

export const QuoteRenderer: CustomBlockRenderer = ({ tnode }) => {
  // Pasted on one line, an Instagram embed has lost its nested elements to the flattening;
  // its class still tells what it is.
  if (/(^|\s)instagram-media(\s|$)/.test(tnode.attributes.class ?? '')) return null;
  const content = quoteContent((tnode.domNode ?? {}) as DomNode);
  if (content === undefined || content === INSTAGRAM) return null;
  return <QuoteBox text={content} />;
};

const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 28, marginBottom: 24 },
  mark: { position: 'absolute', width: 28, height: 20, resizeMode: 'contain' },
  start: { top: 0, left: 0 },
  end: { bottom: 0, right: 0 },
  text: { color: colors.black, textTransform: 'uppercase' },
});
