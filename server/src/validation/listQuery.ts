/**
 * Query of the paged notification lists. Query values arrive as text and the server does not
 * coerce types, so the schema checks their written form and `parseListQuery` converts them.
 */
export const listQuerySchema = {
  type: 'object',
  properties: {
    isRead: { type: 'string', enum: ['true', 'false'] },
    pageSize: { type: 'string', pattern: '^(?:[1-9][0-9]?|100)$' },
    page: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
  },
} as const;

export interface ListQueryText {
  isRead?: 'true' | 'false';
  pageSize?: string;
  page?: string;
}

export interface ListQuery {
  isRead?: boolean;
  pageSize: number;
  page: number;
}

export const DEFAULT_PAGE_SIZE = 10;

export function parseListQuery(query: ListQueryText): ListQuery {
  return {
    isRead: query.isRead === undefined ? undefined : query.isRead === 'true',
    pageSize: query.pageSize === undefined ? DEFAULT_PAGE_SIZE : Number(query.pageSize),
    page: query.page === undefined ? 1 : Number(query.page),
  };
}
