export type PageEncoding = 'br' | 'gzip';

/** Each coding of an Accept-Encoding header with its weight ("br;q=0.5" → br: 0.5). */
function weights(header: string): Map<string, number> {
  const weighted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weighted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weighted;
}

/**
 * The compression to send a page with: brotli or gzip, whichever the client weighs more
 * (brotli on a tie), or none when it accepts neither. "*" stands for codings it does not name.
 */
export function acceptedEncoding(header: string | string[] | undefined): PageEncoding | undefined {
  if (header === undefined) return undefined;
  const weighted = weights(Array.isArray(header) ? header.join(',') : header);
  const any = weighted.get('*') ?? 0;
  const br = weighted.get('br') ?? any;
  const gzip = weighted.get('gzip') ?? weighted.get('x-gzip') ?? any;
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return undefined;
}
