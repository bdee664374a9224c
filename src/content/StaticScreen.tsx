import { HtmlPage } from './HtmlPage';
import { HTMLBody } from './staticBody';

/** A built-in sample article that shows every kind of content the renderer draws. */
export function StaticScreen() {
  return <HtmlPage title="Titulek obecného screenu" body={HTMLBody} name="static body" />;
}
