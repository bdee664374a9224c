/**
 * The two rewrites of editorial HTML before it is drawn, and the tracking switch of web pages.
 */

// A quote whose opening tag, content and closing tag stand on one line ([^\n] keeps it there).
const ONE_LINE_QUOTE = /(<blockquote(?:\s[^>\n]*)?>)([^\n]*?)(<\/blockquote>)/gi;
// Anything from "<" to the next ">" or to the end of the content.
const TAG = /<[^>]*(?:>|$)/g;

/** One-line quotes keep their opening tag and lose every tag inside, keeping the text. */
export function flattenQuotes(body: string): string {
  if (!/<\/blockquote>/i.test(body)) return body;
  return body
    .split('\n')
    .map((line) => {
      // Only the part up to the last closing tag can hold a one-line quote; leaving the rest
      // out keeps a long line full of unclosed quotes from being scanned again and again.
      const end = line.toLowerCase().lastIndexOf('</blockquote>');
      if (end < 0) return line;
      const cut = end + '</blockquote>'.length;
      const head = line
        .slice(0, cut)
        .replace(
          ONE_LINE_QUOTE,
          (_whole, opening: string, content: string, closing: string) =>
            opening + content.replace(TAG, '') + closing,
        );
      return head + line.slice(cut);
    })
    .join('\n');
}

// An Instagram frame closed right after its opening tag, whose numeric height follows its src.
const INSTAGRAM_FRAME =
  /<iframe\b([^>]*?\ssrc\s*=\s*(["'])https:\/\/www\.instagram\.com[^>]*?)\sheight\s*=\s*(["']?)\d+\3((?:\s[^>]*)?)><\/iframe>/gi;

/** Instagram frames are drawn 500 high, whatever height the embed code asked for. */
export function fixInstagramHeight(body: string): string {
  return body.replace(
    INSTAGRAM_FRAME,
    (_whole, before: string, _quote: string, _heightQuote: string, after: string) =>
      `<iframe${before} style="height:500;maxHeight:500px;"${after}></iframe>`,
  );
}

/** Longest body drawn; real articles are a few tens of kilobytes. */
export const MAX_BODY_LENGTH = 200_000;

/**
 * A body over the limit is cut at the last tag end before it: drawing megabytes of HTML would
 * hold the screen for a long time, and the part shown stays well formed up to that point.
 */
export function limitBody(body: string): string {
  if (body.length <= MAX_BODY_LENGTH) return body;
  const end = body.lastIndexOf('>', MAX_BODY_LENGTH);
  return body.slice(0, end > 0 ? end + 1 : MAX_BODY_LENGTH);
}

export function rewriteBody(body: string): string {
  return fixInstagramHeight(flattenQuotes(limitBody(body)));
}

/** A page address with "appTracking=false", unless it already says something about it. */
export function withAppTracking(uri: string): string {
  if (uri.includes('appTracking')) return uri;
  return `${uri}${uri.includes('?') ? '&' : '?'}appTracking=false`;
}
