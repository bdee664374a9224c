/** The addresses of the scripts a page loads from its own site, as full addresses. */
export function scriptsOfPage(html: string, pageUrl: string): string[] {
  const origin = new URL(pageUrl).origin;
  const addresses: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*?\ssrc\s*=\s*["']([^"']+)["']/gi)) {
    if (!src) continue;
    let address: URL;
    try {
      address = new URL(src, pageUrl);
    } catch {
      continue;
    }
    if (address.origin === origin) addresses.push(address.href);
  }
  return addresses;
}
