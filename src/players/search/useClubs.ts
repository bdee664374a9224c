import { fetchClubs, type ClubHit } from './api';
import { usePagedSearch, type PagedSearch } from './usePagedSearch';

/** The club search, page by page (hits in `clubs`). */
export function useClubs(): Omit<PagedSearch<ClubHit>, 'hits'> & { clubs: ClubHit[] } {
  const { hits, ...rest } = usePagedSearch(fetchClubs);
  return { ...rest, clubs: hits };
}
