/**
 * Query schemas of the content lists. Values arrive as text and are not coerced, so the
 * schemas check their written form and the routes convert them.
 */
const PAGE = { type: 'string', pattern: '^[1-9][0-9]{0,8}$' } as const;
const PAGE_SIZE = { type: 'string', pattern: '^(?:[1-9][0-9]?|100)$' } as const;

export const topContentQuerySchema = {
  type: 'object',
  required: ['categoryId'],
  properties: {
    categoryId: { type: 'string', pattern: '^[0-9]{1,9}$' },
    pageSize: PAGE_SIZE,
    page: PAGE,
  },
} as const;

export const galleryListQuerySchema = {
  type: 'object',
  properties: {
    page: PAGE,
    pageSize: PAGE_SIZE,
    dateSort: { type: 'string', enum: ['asc', 'desc'] },
  },
} as const;

/** A numeric record id in a path: digits only, so "abc", "1.5" and "-1" are refused with 400. */
export const numericIdParamsSchema = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
} as const;

export interface TopContentQuery {
  categoryId: string;
  pageSize?: string;
  page?: string;
}

export interface GalleryListQuery {
  page?: string;
  pageSize?: string;
  dateSort?: 'asc' | 'desc';
}

export interface IdParams {
  id: string;
}

export const DEFAULT_CONTENT_PAGE_SIZE = 10;

export function numberOr(text: string | undefined, fallback: number): number {
  return text === undefined ? fallback : Number(text);
}
