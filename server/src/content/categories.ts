/** Top-content categories as the API lists them; "Vše" holds every article. */
export interface Category {
  id: number;
  name: string;
  slug: string;
}

export const ALL_CATEGORY_ID = 1;

export const CATEGORIES: readonly Category[] = [
  { id: ALL_CATEGORY_ID, name: 'Vše', slug: 'vse' },
  { id: 2, name: 'Reprezentace', slug: 'reprezentace' },
  { id: 3, name: 'Extraliga', slug: 'extraliga' },
  { id: 4, name: 'Ženy', slug: 'zeny' },
  { id: 5, name: 'Mládež', slug: 'mladez' },
  { id: 6, name: 'Rozhovory', slug: 'rozhovory' },
];

/** The categories an article can belong to (all but "Vše"). */
export const ARTICLE_CATEGORIES = CATEGORIES.filter((c) => c.id !== ALL_CATEGORY_ID);
