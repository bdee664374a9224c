import { decode, id, list, maybe, num, record, text, type Infer } from '../../net/decode';
import { apiClient } from '../../net/apiClient';
import { guarded } from '../../net/guarded';
import { API_URL } from '../../net/settings';

const pagination = record({ totalPages: num() });
const clubHit = record({
  clubId: id,
  clubName: text(),
  competitionId: id,
  competitionName: text(),
});
const playerHit = record({ id, name: text(), birthYear: num() });
const clubsAnswer = record({ clubs: list(clubHit), pagination: maybe(pagination) });
const playersAnswer = record({ players: list(playerHit), pagination: maybe(pagination) });

export type Pagination = Infer<typeof pagination>;
/** One club in one competition: a club that plays in two competitions is two hits. */
export type ClubHit = Infer<typeof clubHit>;
export type PlayerHit = Infer<typeof playerHit>;

/** One page of hits, with the pagination record when the answer carries one. */
export type SearchPage<T> = { hits: T[]; pagination?: Pagination };

export type PageQuery = { search: string; pageSize: number; page: number };

/** The term goes as typed; the client encodes it into the query. */
export function fetchClubs(query: PageQuery): Promise<SearchPage<ClubHit>> {
  return guarded('fetchClubs', async () => {
    const answer = decode(
      (await apiClient.get(`${API_URL}v1/clubs`, { params: query })).data,
      clubsAnswer,
      'fetchClubs',
    );
    return { hits: answer.clubs ?? [], pagination: answer.pagination };
  });
}

export function fetchPlayers(query: PageQuery): Promise<SearchPage<PlayerHit>> {
  return guarded('fetchPlayers', async () => {
    const answer = decode(
      (await apiClient.get(`${API_URL}v1/players`, { params: query })).data,
      playersAnswer,
      'fetchPlayers',
    );
    return { hits: answer.players ?? [], pagination: answer.pagination };
  });
}
