/*
 * Lets the user pick a player position from a fixed list, with no request behind it. The parent
 * holds the chosen post; only whether the sheet is open is kept here.
 */
import { useState } from 'react';

import type { PositionCode } from '../api';
import { FilterButton } from './FilterButton';
import { FilterSheet, type SheetOption } from './FilterSheet';

export type PostOption = { name: string; value: PositionCode | undefined };

const ALL = 'Všechny posty';

/** The four positions, "all" first; always all of them. */
export const POST_OPTIONS: readonly PostOption[] = [
  { name: ALL, value: undefined },
  { name: 'Útočníci', value: 'FO' },
  { name: 'Obránci', value: 'DE' },
  { name: 'Brankáři', value: 'GK' },
];

/**
 * The sheet's value is the whole PostOption, so choosing "all" gives the parent an object whose
 * own `value` is undefined, not a bare undefined.
 */
const SHEET_OPTIONS: SheetOption<PostOption>[] = POST_OPTIONS.map((option) => ({
  key: option.value ?? 'all',
  name: option.name,
  value: option,
}));

type Props = {
  selectedPost: PostOption | undefined;
  onPress: (post: PostOption) => void;
  placeholder?: string;
  /** Not used: the positions are the same in every competition. */
  competitionId?: number | string;
};

/** The position picker of the full statistics. */
export function LeagueFilterPosts({ selectedPost, onPress, placeholder = ALL }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FilterButton
        text={selectedPost?.name ?? placeholder}
        label="Post"
        onPress={() => setOpen(true)}
      />
      <FilterSheet
        visible={open}
        title="Filtrovat posty"
        options={SHEET_OPTIONS}
        heightShare={0.4}
        onChoose={(post) => {
          setOpen(false);
          // The sheet's type allows undefined, so the check narrows it for `onPress`; each entry
          // here carries an object and passes.
          if (post) onPress(post);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
