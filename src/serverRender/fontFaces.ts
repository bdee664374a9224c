import { fontFiles } from '../theme/fonts';

// What a font file's module holds in a web build: its address (an object with one in some builds).
type FontModule = string | { uri: string };

function addressOf(file: FontModule): string {
  return typeof file === 'string' ? file : file.uri;
}

/**
 * The font faces of the app's three fonts, as CSS for the page. They are declared under the
 * names the app draws with, so that the page shows its text in them before the app's script
 * runs; "block" keeps the text hidden until the face is there rather than showing it in
 * another font first.
 */
export function fontFaceRules(): string {
  return Object.entries(fontFiles as unknown as Record<string, FontModule>)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${addressOf(file)}") format("woff2");font-display:block}`,
    )
    .join('');
}
