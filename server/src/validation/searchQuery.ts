/**
 * Query of the club and player searches. Values arrive as text and are checked in their written
 * form: a term of up to 200 characters (longer ones are no name's part and are refused), pages
 * of 1 to 50 hits, pages counted from 1.
 */
export const SEARCH_TERM_MAX = 200;

export const searchQuerySchema = {
  type: 'object',
  properties: {
    search: { type: 'string', maxLength: SEARCH_TERM_MAX },
    pageSize: { type: 'string', pattern: '^(?:[1-9]|[1-4][0-9]|50)$' },
    page: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
  },
} as const;

export interface SearchQueryText {
  search?: string;
  pageSize?: string;
  page?: string;
}

export interface SearchQuery {
  search: string;
  pageSize: number;
  page: number;
}

export const DEFAULT_SEARCH_PAGE_SIZE = 20;

export function parseSearchQuery(query: SearchQueryText): SearchQuery {
  return {
    search: query.search ?? '',
    pageSize: query.pageSize === undefined ? DEFAULT_SEARCH_PAGE_SIZE : Number(query.pageSize),
    page: query.page === undefined ? 1 : Number(query.page),
  };
}
