/*
 * Offers the teams of one competition part, loaded by the part's id, with an entry for all of them
 * on top. The parent owns the selection and gets undefined when that top entry is tapped.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { FilterOption } from '../api';
import { teamsQuery } from '../queries';
import { FilterButton } from './FilterButton';
import { FilterSheet } from './FilterSheet';
import { withAllEntry } from './optionSheet';

type Props = {
  selectedTeam: FilterOption | undefined;
  onPress: (team: FilterOption | undefined) => void;
  placeholder?: string;
  /** The part whose teams are offered; 0 when none is chosen. */
  competitionPartId: number | string;
  disabled?: boolean;
};

const ALL = 'Všechny týmy';

/** The team picker of a competition part. */
export function LeagueFilterTeams({
  selectedTeam,
  onPress,
  placeholder = ALL,
  competitionPartId,
  disabled,
}: Props) {
  const [open, setOpen] = useState(false);
  // The comparison is strict: the number 0 and an empty string keep the request off, while the
  // string "0" would send it.
  const { data, isLoading } = useQuery({
    ...teamsQuery(competitionPartId),
    enabled: competitionPartId !== 0 && competitionPartId !== '',
  });
  // When the teams' request has failed, the list falls back to the single "Všechny týmy" entry.
  return (
    <>
      <FilterButton
        text={selectedTeam?.name ?? placeholder}
        label="Tým"
        onPress={() => setOpen(true)}
        loading={isLoading}
        disabled={disabled}
      />
      <FilterSheet
        visible={open}
        title="Filtrovat týmy"
        options={withAllEntry(ALL, data?.teams ?? [])}
        heightShare={0.7}
        onChoose={(team) => {
          setOpen(false);
          onPress(team);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
