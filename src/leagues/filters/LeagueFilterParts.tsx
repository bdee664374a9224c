import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { CompetitionPart } from '../api';
import { partsQuery } from '../queries';
import { FilterButton } from './FilterButton';
import { FilterSheet, type SheetOption } from './FilterSheet';

type Props = {
  selectedPart: CompetitionPart | undefined;
  onPress: (part: CompetitionPart | undefined) => void;
  placeholder?: string;
  competitionId: number | string | undefined;
  /** The filter icon alone. */
  simple?: boolean;
  /** The sheet offers only the parts with standings, and no "Všechny části". */
  showOnlyWithStandings?: boolean;
};

const ALL = 'Všechny části';

/** The options of the parts' sheet. */
export function partOptions(
  parts: readonly CompetitionPart[],
  showOnlyWithStandings: boolean,
): SheetOption<CompetitionPart>[] {
  const offered = showOnlyWithStandings ? parts.filter((part) => part.hasStandings) : parts;
  const options = offered.map((part) => ({
    key: String(part.id),
    name: part.name ?? '',
    value: part,
  }));
  return showOnlyWithStandings
    ? options
    : [{ key: 'all', name: ALL, value: undefined }, ...options];
}

/**
 * The part chosen when none is: the competition's last part, or with `showOnlyWithStandings`
 * the last one that has standings (the standings would otherwise open on a part without a
 * table, such as a play-off round, which the sheet does not even offer).
 */
export function automaticPart(
  parts: readonly CompetitionPart[],
  showOnlyWithStandings: boolean,
): CompetitionPart | undefined {
  const offered = showOnlyWithStandings ? parts.filter((part) => part.hasStandings) : parts;
  return offered[offered.length - 1];
}

/**
 * The competition part picker. Whenever the parts are there and none is chosen, it chooses the
 * automatic part (see automaticPart): a choice of "Všechny části" is replaced at once.
 */
export function LeagueFilterParts({
  selectedPart,
  onPress,
  placeholder = ALL,
  competitionId,
  simple = false,
  showOnlyWithStandings = false,
}: Props) {
  const [open, setOpen] = useState(false);
  const { data, isLoading } = useQuery({
    ...partsQuery(competitionId ?? ''),
    enabled: competitionId !== undefined && competitionId !== '',
  });
  const parts = data?.parts ?? [];
  const automatic = automaticPart(parts, showOnlyWithStandings);

  useEffect(() => {
    if (!selectedPart && automatic) onPress(automatic);
  }, [selectedPart, automatic, onPress]);

  return (
    <>
      <FilterButton
        text={selectedPart?.name ?? placeholder}
        label="Část soutěže"
        onPress={() => setOpen(true)}
        loading={isLoading}
        simple={simple}
      />
      <FilterSheet
        visible={open}
        title="Filtrovat části"
        options={partOptions(parts, showOnlyWithStandings)}
        heightShare={0.55}
        onChoose={(part) => {
          setOpen(false);
          onPress(part);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
