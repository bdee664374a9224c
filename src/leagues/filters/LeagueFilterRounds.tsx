/*
 * Lets the user pick one round of a competition part, or all of them. The rounds are loaded by the
 * part's id, and the chosen one is held by the parent, while only the sheet's open state is kept
 * here.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { FilterOption } from '../api';
import { roundsQuery } from '../queries';
import { FilterButton } from './FilterButton';
import { FilterSheet } from './FilterSheet';
import { withAllEntry } from './optionSheet';

type Props = {
  selectedRound: FilterOption | undefined;
  onPress: (round: FilterOption | undefined) => void;
  placeholder?: string;
  /** The part whose rounds are offered (named so by the schedule's callers); 0 when none. */
  competitionId: number | string;
  disabled?: boolean;
};

const ALL = 'Všechna kola';

/** The round picker of a competition part. */
export function LeagueFilterRounds({
  selectedRound,
  onPress,
  placeholder = ALL,
  competitionId,
  disabled,
}: Props) {
  const [open, setOpen] = useState(false);
  // Without a part the query stays off and `isLoading` is false, so the button shows its text and
  // no spinner.
  const { data, isLoading } = useQuery({
    ...roundsQuery(competitionId),
    enabled: competitionId !== 0 && competitionId !== '',
  });
  return (
    <>
      <FilterButton
        text={selectedRound?.name ?? placeholder}
        label="Kolo"
        onPress={() => setOpen(true)}
        loading={isLoading}
        disabled={disabled}
      />
      <FilterSheet
        visible={open}
        title="Filtrovat kola"
        options={withAllEntry(ALL, data?.rounds ?? [])}
        heightShare={0.7}
        onChoose={(round) => {
          setOpen(false);
          // Undefined comes from the "Všechna kola" entry and is passed on, so that the parent can
          // drop its round.
          onPress(round);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
