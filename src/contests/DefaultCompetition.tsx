import { HTMLRender } from '../content/html/HTMLRender';

type Props = { HTMLBody?: string; uri?: string };

/** An embedded contest: its web page (with "appTracking=false" added) or its HTML fragment. */
export function DefaultCompetition({ HTMLBody, uri }: Props) {
  return <HTMLRender body={HTMLBody} uri={uri} />;
}
