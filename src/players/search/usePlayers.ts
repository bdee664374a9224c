import { fetchPlayers, type PlayerHit } from './api';
import { usePagedSearch, type PagedSearch } from './usePagedSearch';

/** The player search, page by page (hits in `players`). */
export function usePlayers(): Omit<PagedSearch<PlayerHit>, 'hits'> & { players: PlayerHit[] } {
  const { hits, ...rest } = usePagedSearch(fetchPlayers);
  return { ...rest, players: hits };
}
