/*
 * Supplies the shared `SearchList` with what is particular to clubs: texts, keys, row titles and
 * the entry stored for a hit. `useClubs` delivers the hits, and the confirmed selection goes
 * straight to `onSelectClubs`.
 */
import type { ClubEntry } from '../favourites/selection';
import { sameClub } from '../favourites/selection';
import type { ClubHit } from './api';
import { SearchList, type SearchKind } from './SearchList';
import { useClubs } from './useClubs';

const CLUBS: SearchKind<ClubHit, ClubEntry> = {
  placeholder: 'Vyhledej klub nebo tým',
  noHits: 'Žádné kluby nebyly nalezeny',
  limitTitle: 'Příliš mnoho klubů',
  limitMessage: 'Můžeš si vybrat maximálně 5 oblíbených týmů.',
  // Both ids are needed: club 7 in competitions 10 and 11 gives the separate keys "7-10" and
  // "7-11".
  keyOf: (hit) => `${hit.clubId}-${hit.competitionId}`,
  title: (hit) => hit.clubName ?? '',
  subtitle: (hit) => hit.competitionName,
  entryOf: (hit) => ({ clubId: hit.clubId, competitionId: hit.competitionId }),
  sameEntry: sameClub,
};

type Props = {
  selectedClubsDefault: readonly ClubEntry[];
  onSelectClubs: (selection: ClubEntry[]) => void;
};

/** The club search of the favourites sheet: one hit per club and competition. */
export function SearchClubs({ selectedClubsDefault, onSelectClubs }: Props) {
  const { clubs, ...service } = useClubs();
  return (
    <SearchList
      kind={CLUBS}
      service={{ ...service, hits: clubs }}
      selectedDefault={selectedClubsDefault}
      onConfirm={onSelectClubs}
    />
  );
}
