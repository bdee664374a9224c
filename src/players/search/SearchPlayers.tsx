/*
 * Supplies the shared `SearchList` with what is particular to players: texts, keys, row titles and
 * the entry stored for a hit. `usePlayers` delivers the hits, and the confirmed selection goes
 * straight to `onSelectPlayers`.
 */
import type { PlayerEntry } from '../favourites/selection';
import { sameId } from '../favourites/selection';
import type { PlayerHit } from './api';
import { SearchList, type SearchKind } from './SearchList';
import { usePlayers } from './usePlayers';

const PLAYERS: SearchKind<PlayerHit, PlayerEntry> = {
  placeholder: 'Vyhledej hráče',
  noHits: 'Žádní hráči nebyli nalezeni',
  limitTitle: 'Příliš mnoho hráčů',
  limitMessage: 'Můžeš si vybrat maximálně 5 oblíbených hráčů.',
  keyOf: (hit) => String(hit.id),
  title: (hit) => hit.name ?? '',
  // Without a birth year the row has no second line, rather than a label with nothing after it.
  subtitle: (hit) => (hit.birthYear === undefined ? undefined : `Rok narození: ${hit.birthYear}`),
  entryOf: (hit) => ({ playerId: hit.id }),
  // Compares the ids through `sameId`, so two separate entry objects can stand for the same
  // player.
  sameEntry: (a, b) => sameId(a.playerId, b.playerId),
};

type Props = {
  selectedPlayersDefault: readonly PlayerEntry[];
  onSelectPlayers: (selection: PlayerEntry[]) => void;
};

/** The player search of the favourites sheet. */
export function SearchPlayers({ selectedPlayersDefault, onSelectPlayers }: Props) {
  const { players, ...service } = usePlayers();
  return (
    <SearchList
      kind={PLAYERS}
      service={{ ...service, hits: players }}
      selectedDefault={selectedPlayersDefault}
      onConfirm={onSelectPlayers}
    />
  );
}
