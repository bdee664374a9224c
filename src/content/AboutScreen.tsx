import { ABOUT_PAGE_ID, aboutBody } from './aboutBody';
import { HtmlPage } from './HtmlPage';
import { useStaticPage } from './queries';

/** The page about the app, as the editors keep it on the web site. */
export function AboutScreen() {
  const { data } = useStaticPage(ABOUT_PAGE_ID);
  return <HtmlPage title="O aplikaci" body={aboutBody(data)} name="about body" />;
}
