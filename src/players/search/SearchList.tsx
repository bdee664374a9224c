/*
 * Draws the search inside a favourites sheet, for clubs and players alike: `kind` supplies the
 * texts and the way to read a hit, `service` the hits and their paging. Typed text goes through a
 * debounce to `service.setSearch`, and the hits come back as rows. Ticks live in this component as
 * entries, not hits, so they survive a change of term; they leave through `onConfirm` when saved.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { Button } from '../../widgets/Button';
import { showError } from '../../widgets/toast';
import type { Pagination } from './api';
import { SearchField } from './SearchField';
import { SearchItem } from './SearchItem';
import { emptyText, MIN_CHARS, showsHits, toggled } from './searchRules';
import { useDebouncedTerm } from './useDebouncedTerm';
import { useEndPaging } from './useEndPaging';

/** Favourites of one kind a user may keep. */
export const MAX_FAVOURITES = 5;

export type SearchService<H> = {
  hits: H[];
  loading: boolean;
  /**
   * `undefined` means no failure. Anything else replaces the list with an empty area, while the
   * field and the save button stay.
   */
  error: unknown;
  pagination?: Pagination;
  page: number;
  /** The term the hits answer, once its first page has come. */
  answered?: string;
  setSearch: (term: string) => void;
  fetchMore: () => void;
};

/** What tells the club list from the player list. */
export type SearchKind<H, E> = {
  placeholder: string;
  noHits: string;
  limitTitle: string;
  limitMessage: string;
  /**
   * Must be unique among the hits drawn: it is both the list's row key and the key a toggle is
   * looked up by, where the later of two equal ones would win.
   */
  keyOf: (hit: H) => string;
  title: (hit: H) => string;
  subtitle: (hit: H) => string | undefined;
  entryOf: (hit: H) => E;
  sameEntry: (a: E, b: E) => boolean;
};

type Props<H, E> = {
  kind: SearchKind<H, E>;
  service: SearchService<H>;
  selectedDefault: readonly E[];
  onConfirm: (selection: E[]) => void;
};

export const saveLabel = (count: number) => `Uložit výběr (${count})`;

/**
 * A search field over a paged list of hits, each with a tick; the ticks start as the current
 * favourites and last across terms. Saving more than five is refused with a toast.
 */
export function SearchList<H, E>({ kind, service, selectedDefault, onConfirm }: Props<H, E>) {
  const [input, setInput] = useState('');
  const term = useDebouncedTerm(input);
  // Copied once, on mount; favourites that change later do not alter the ticks.
  const [selection, setSelection] = useState<E[]>(() => [...selectedDefault]);
  const { setSearch, fetchMore, hits, loading, error, pagination, page, answered } = service;

  // Starts as the first term, so mounting sends no search, and a new `setSearch` with the same
  // term sends none either.
  const searched = useRef(term);
  useEffect(() => {
    if (term === searched.current) return;
    searched.current = term;
    // An empty term is passed on, a too short one is not. The short one is still remembered above,
    // so going from "nov" to a too short term and back sends "nov" again.
    if (term === '' || term.length >= MIN_CHARS) setSearch(term);
  }, [term, setSearch]);

  // Rows toggle by key; the hit behind a key is looked up among those drawn last.
  const drawn = useRef(new Map<string, H>());
  // Judged by the text in the field, not the debounced term, so rows can disappear without waiting
  // for the delay.
  const rows = useMemo(() => (showsHits(input) ? hits : []), [input, hits]);
  useEffect(() => {
    drawn.current = new Map(rows.map((hit) => [kind.keyOf(hit), hit]));
  }, [rows, kind]);
  const onToggle = useCallback(
    (key: string) => {
      const hit = drawn.current.get(key);
      // The row may have gone since the press began; its key then finds nothing and the ticks stay
      // as they are.
      if (hit === undefined) return;
      setSelection((current) => toggled(current, kind.entryOf(hit), kind.sameEntry));
    },
    [kind],
  );

  // Page 1 of 3 may fetch on, page 3 of 3 may not. Before the first answer, or without
  // `totalPages`, there is nothing further to ask for.
  const canFetch = !loading && pagination !== undefined && page < (pagination.totalPages ?? 0);
  const paging = useEndPaging(canFetch, fetchMore);

  const renderItem = useCallback(
    ({ item }: { item: H }) => (
      <SearchItem
        itemKey={kind.keyOf(item)}
        title={kind.title(item)}
        subtitle={kind.subtitle(item)}
        selected={selection.some((entry) => kind.sameEntry(entry, kind.entryOf(item)))}
        onToggle={onToggle}
      />
    ),
    [kind, selection, onToggle],
  );

  const save = () => {
    // Five entries pass and six are refused, with all ticks kept so that the user can take one
    // off. Zero never gets here, as the button is disabled then.
    if (selection.length > MAX_FAVOURITES) showError(kind.limitTitle, kind.limitMessage);
    else onConfirm(selection);
  };
  const message = emptyText(input, answered, kind.noHits);

  return (
    <View style={styles.content}>
      <SearchField placeholder={kind.placeholder} value={input} onChangeText={setInput} />
      {error === undefined ? (
        <FlatList
          data={rows}
          keyExtractor={kind.keyOf}
          renderItem={renderItem}
          extraData={selection}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          {...paging}
          ListEmptyComponent={
            message ? (
              <AppText fontSize={14} style={styles.message}>
                {message}
              </AppText>
            ) : null
          }
          ListFooterComponent={
            loading ? (
              <ActivityIndicator
                size="large"
                color={colors.blue}
                style={styles.spinner}
                accessibilityLabel="Načítání"
              />
            ) : null
          }
        />
      ) : (
        <View style={styles.list} />
      )}
      <Button
        text={saveLabel(selection.length)}
        onPress={save}
        disabled={selection.length === 0}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  list: { flexGrow: 0, flexShrink: 1, minHeight: 120 },
  message: { color: colors.greyDark, textAlign: 'center', paddingVertical: 24 },
  spinner: { paddingVertical: 16 },
  save: { height: 48, borderRadius: 8 },
});
