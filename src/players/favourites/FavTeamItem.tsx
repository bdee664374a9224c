import { memo, useCallback } from 'react';

import { clubKey, type FavouriteClub } from './api';
import { FavRow } from './FavRow';

type Props = { favourite: FavouriteClub; busy: boolean; onRemove: (key: string) => void };

/** A favourite club: its name, and below it the competition it is a favourite in. */
export const FavTeamItem = memo(function FavTeamItem({ favourite, busy, onRemove }: Props) {
  const { club, competition } = favourite;
  const onDelete = useCallback(
    () => onRemove(clubKey(club.id, competition.id)),
    [onRemove, club.id, competition.id],
  );
  const name = club.name ?? '';
  return (
    <FavRow
      title={name}
      subtitle={competition.name}
      deleteLabel={`Odebrat ${name}, ${competition.name ?? ''}`.trim()}
      busy={busy}
      onDelete={onDelete}
    />
  );
});
