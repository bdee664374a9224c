import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageQuery, Pagination, SearchPage } from './api';

export const PAGE_SIZE = 20;

export type PagedSearchState<T> = {
  hits: T[];
  loading: boolean;
  error: unknown;
  pagination?: Pagination;
  search?: string;
  /**
   * The term whose first page has been answered, so that the hits (none included) are that
   * term's; none while a new term's first page is on its way.
   */
  answered?: string;
  /** The last page asked for, from 1. */
  page: number;
  pageSize: number;
};

export type PagedSearch<T> = PagedSearchState<T> & {
  setSearch: (term: string) => void;
  fetchMore: () => void;
  refetch: () => void;
};

const isBlank = (term: string | undefined) => (term ?? '').trim() === '';

/** Whether a further page of the current term is there to ask for. */
export function hasMorePages({ pagination, page }: { pagination?: Pagination; page: number }) {
  return pagination === undefined || page < (pagination.totalPages ?? 0);
}

/**
 * Hits of a search term, page by page: the first page replaces the list, later ones are
 * appended. Only the request started last is kept: an answer for an earlier term or page that
 * arrives after a new term was set is dropped, so pages of two terms never mix.
 */
export function usePagedSearch<T>(
  fetchPage: (query: PageQuery) => Promise<SearchPage<T>>,
): PagedSearch<T> {
  const [state, setState] = useState<PagedSearchState<T>>({
    hits: [],
    loading: false,
    error: undefined,
    page: 1,
    pageSize: PAGE_SIZE,
  });
  // The state as the next operation must see it, also before the drawing has caught up.
  const current = useRef(state);
  const requests = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<PagedSearchState<T>>) => {
    current.current = { ...current.current, ...change };
    if (mounted.current) setState(current.current);
  }, []);

  const loadPage = useCallback(
    async (search: string | undefined, page: number) => {
      const ticket = ++requests.current;
      if (isBlank(search)) {
        if (page === 1) update({ hits: [], pagination: undefined, loading: false });
        return;
      }
      update({ loading: true, error: undefined });
      const { pageSize } = current.current;
      try {
        const answer = await fetchPage({ search: search ?? '', pageSize, page });
        if (ticket !== requests.current) return;
        update({
          hits: page === 1 ? answer.hits : [...current.current.hits, ...answer.hits],
          pagination: answer.pagination,
          loading: false,
          ...(page === 1 ? { answered: search } : {}),
        });
      } catch (failure) {
        if (ticket === requests.current) update({ error: failure, loading: false });
      }
    },
    [fetchPage, update],
  );

  const setSearch = useCallback(
    (term: string) => {
      update({ search: term, page: 1, answered: undefined });
      void loadPage(term, 1);
    },
    [loadPage, update],
  );

  const fetchMore = useCallback(() => {
    const { loading, search, page } = current.current;
    if (loading || isBlank(search) || !hasMorePages(current.current)) return;
    update({ page: page + 1 });
    void loadPage(search, page + 1);
  }, [loadPage, update]);

  const refetch = useCallback(() => {
    update({ page: 1 });
    void loadPage(current.current.search, 1);
  }, [loadPage, update]);

  return { ...state, setSearch, fetchMore, refetch };
}
