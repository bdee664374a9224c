/** Static pages of the web site's page store; 145 is the page about the app. */
export interface PageBlock {
  /**
   * Decides how `text` is read: a 'richtext' block holds HTML, an 'image' block holds the
   * picture's path.
   */
  type: string;
  text: string;
}

export interface StaticPage {
  id: number;
  title: string;
  content: PageBlock[];
}

export const ABOUT_PAGE_ID = 145;

const PAGES: readonly StaticPage[] = [
  {
    id: ABOUT_PAGE_ID,
    title: 'O aplikaci',
    content: [
      {
        type: 'richtext',
        text: '<p class="perex">Zelvar je oficiální aplikace svazu pro fanoušky českého hokeje.</p><h2>Co v aplikaci najdete</h2><p>Novinky z reprezentace i ligových soutěží, <b>živé výsledky</b> zápasů národních týmů, tabulky, statistiky a fotogalerie.</p>',
      },
      { type: 'image', text: '/media/photos/about.jpg' },
      {
        type: 'richtext',
        text: '<h2>Soutěže pro fanoušky</h2><p>Skenujte QR kódy na zápasech, točte kolem štěstí a vyhrávejte dresy, vstupenky a podepsané puky.</p><h2>Kontakt</h2><p>Připomínky k aplikaci posílejte na <a href="mailto:aplikace@zelvar.example">aplikace@zelvar.example</a>.</p>',
      },
    ],
  },
];

/**
 * An id without a page gives undefined, which the caller has to handle. The page returned is the
 * stored object itself, not a copy, so changing it would change what later calls get.
 */
export function findPage(id: number): StaticPage | undefined {
  return PAGES.find((page) => page.id === id);
}
