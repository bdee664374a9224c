import type { StatsTotals as Totals } from './playerApi';
import type { StatColumn } from './statsColumns';
import { ValueCard } from './ValueCard';

type Props = { totals: Totals | undefined; columns: readonly StatColumn<Totals>[] };

const NONE: Totals = {};

/** The totals card of a statistics block: one column per value, its label above it. */
export function StatsTotals({ totals = NONE, columns }: Props) {
  return (
    <ValueCard
      values={columns.map((column) => ({ label: column.title, value: column.value(totals) }))}
    />
  );
}
