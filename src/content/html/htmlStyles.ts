/*
 * Supplies the style tables and the list of ignored tags for drawing editorial HTML with
 * react-native-render-html. Tag styles are one constant, while class styles come from a function
 * because the gallery picture needs the window width and the bleed. BODY_INSET ties them together:
 * the body is padded by it here, and useBleed adds it to the renderer's own offset.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import { colors } from '../../theme/colors';
import { BODY_INSET } from './bleed';

/**
 * Spread first in each heading, so that a heading's own keys win over the shared ones.
 */
const display = { fontFamily: 'Rivex', textTransform: 'uppercase', marginTop: 0 } as const;

/**
 * Bold text switches to a bold font family and resets fontWeight, so that no second bolding is
 * asked for on top of that face.
 */
export const tagsStyles: MixedStyleRecord = {
  body: {
    fontFamily: 'Nudista-Medium',
    fontSize: 16,
    lineHeight: 24,
    color: colors.black,
    paddingHorizontal: BODY_INSET,
  },
  p: { fontFamily: 'Nudista-Medium', fontSize: 16, lineHeight: 24, marginTop: 0, marginBottom: 24 },
  h1: { ...display, fontSize: 24, lineHeight: 32, marginBottom: 0 },
  h2: { ...display, fontSize: 20, lineHeight: 26, marginBottom: 12 },
  h3: { ...display, fontSize: 18, lineHeight: 24, marginBottom: 12 },
  h4: { ...display, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  h5: { ...display, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  h6: { ...display, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  b: { fontFamily: 'Nudista-Bold', fontWeight: 'normal' },
  strong: { fontFamily: 'Nudista-Bold', fontWeight: 'normal' },
  a: { color: colors.red, textDecorationLine: 'underline' },
  table: { backgroundColor: colors.greySparkle, marginBottom: 24 },
  td: { borderBottomWidth: 3, borderBottomColor: colors.white, padding: 8, flex: 1 },
  blockquote: { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 24 },
};

/** Class styles; the gallery picture spans the screen, so it depends on the window and inset. */
export function classesStylesFor(screenWidth: number, bleed: number): MixedStyleRecord {
  // With a 390-wide window and a bleed of 10, the picture moves from x = 10 to 0 and ends at 390.
  return {
    perex: {
      fontFamily: 'Nudista-Bold',
      fontSize: 16,
      lineHeight: 24,
      color: colors.black,
      marginBottom: 24,
    },
    gallery_image: {
      width: screenWidth,
      marginLeft: -bleed,
      borderRadius: 0,
      marginBottom: 16,
    },
    'instagram-media': { minHeight: 500 },
  };
}

/** Tags that are never drawn: scripts and styles, forms, and embeds other than frames. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'link',
  'meta',
  'base',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
];
