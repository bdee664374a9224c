import type { FilterOption } from '../api';
import type { SheetOption } from './FilterSheet';

/** A picker's "all" entry first, then its options in the API's order. */
export function withAllEntry(
  all: string,
  options: readonly FilterOption[],
): SheetOption<FilterOption>[] {
  return [
    { key: 'all', name: all, value: undefined },
    ...options.map((option) => ({
      key: String(option.id),
      name: option.name ?? '',
      value: option,
    })),
  ];
}
