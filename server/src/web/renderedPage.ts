import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { PageEncoding } from './acceptedEncoding';

export interface PageVariant {
  body: Buffer;
  /** Strong, and different for each encoding, as one representation's tag must be. */
  etag: string;
  encoding?: PageEncoding;
}

/** Levels chosen for speed: the page is compressed on the fly, once per cache period. */
const COMPRESS: Record<PageEncoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

/** A rendered page, with its compressed forms made on first demand and kept with it. */
export class RenderedPage {
  private readonly identity: Buffer;
  private readonly tag: string;
  private readonly encoded = new Map<PageEncoding, Buffer>();

  constructor(html: string) {
    this.identity = Buffer.from(html, 'utf8');
    this.tag = createHash('sha1').update(this.identity).digest('base64url');
  }

  variant(encoding: PageEncoding | undefined): PageVariant {
    if (!encoding) return { body: this.identity, etag: `"${this.tag}"` };
    let body = this.encoded.get(encoding);
    if (!body) {
      body = COMPRESS[encoding](this.identity);
      this.encoded.set(encoding, body);
    }
    return { body, etag: `"${this.tag}-${encoding}"`, encoding };
  }
}

/** Whether an If-None-Match header names `etag` (compared weakly, as that header is). */
export function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}
