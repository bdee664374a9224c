/*
 * Binds one player's id to the shared remove callback, so that the list can pass the same function
 * to all its rows and the memo can skip unchanged ones.
 */
import { memo, useCallback } from 'react';

import type { FavouritePlayer, Id } from './api';
import { FavRow } from './FavRow';

type Props = { favourite: FavouritePlayer; busy: boolean; onRemove: (playerId: Id) => void };

/** A favourite player: the name in capitals and the delete button. */
export const FavPlayerItem = memo(function FavPlayerItem({ favourite, busy, onRemove }: Props) {
  const onDelete = useCallback(() => onRemove(favourite.id), [onRemove, favourite.id]);
  // A player without a name still gets a row and can be deleted.
  const name = favourite.name ?? '';
  return <FavRow title={name} deleteLabel={`Odebrat ${name}`} busy={busy} onDelete={onDelete} />;
});
