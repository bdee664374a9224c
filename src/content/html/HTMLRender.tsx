import { useMemo } from 'react';

import { LazyHtmlBody as HtmlBody, LazyWebPage as WebPage } from '../lazyParts';
import { BleedContext } from './bleed';
import { rewriteBody, withAppTracking } from './rewriteBody';
import { webPageAddress } from './frameAddress';

type Props = {
  body?: string | null;
  uri?: string | null;
  /** Distance of the renderer from the left screen edge, for pictures that span the screen. */
  inset?: number;
};

/** Editorial HTML (`body`), or a whole web page when given an address (`uri`), which wins. */
export function HTMLRender({ body, uri, inset = 0 }: Props) {
  const html = useMemo(() => (typeof body === 'string' ? rewriteBody(body) : ''), [body]);
  if (uri) {
    const address = webPageAddress(withAppTracking(uri));
    if (!address) return null;
    return <WebPage uri={address} />;
  }
  if (html === '') return null;
  return (
    <BleedContext.Provider value={inset}>
      <HtmlBody html={html} />
    </BleedContext.Provider>
  );
}
