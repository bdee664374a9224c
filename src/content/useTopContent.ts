import { useCallback, useEffect, useState } from 'react';

import type { ArticleSummary, Category } from './api';
import { useTopContentCategories, useTopContentPages } from './queries';

const NO_CATEGORIES: Category[] = [];
const NO_ARTICLES: ArticleSummary[] = [];

const signatureOf = (categories: readonly Category[]) =>
  JSON.stringify(categories.map((category) => [category.id, category.name]));

/**
 * The state of the top-content screen: categories as tabs, the selected one (the first until
 * one is chosen, and again whenever the category list changes), and its articles loaded page
 * by page.
 * `onFirstPage` (stable) runs whenever a category's first page replaces the list.
 */
export function useTopContent(onFirstPage: () => void) {
  const { data: categoryData } = useTopContentCategories();
  const categories = categoryData?.categories ?? NO_CATEGORIES;
  // A choice holds for the category list it was made on: a list that differs from it (a new
  // one every 100 s is usually the same) starts again at its first category.
  const listed = signatureOf(categories);
  const [choice, setChoice] = useState<{ id: number | string; listed: string } | undefined>();
  const chosen =
    choice?.listed === listed ? categories.findIndex((category) => category.id === choice.id) : -1;
  const tab = chosen >= 0 ? chosen : 0;
  const categoryId = categories[tab]?.id;

  const { data, isPlaceholderData, hasNextPage, isFetching, fetchNextPage } =
    useTopContentPages(categoryId);
  // The category whose pages are shown; none while the previous one's stay as placeholders.
  const shownId = data && !isPlaceholderData ? categoryId : undefined;
  useEffect(() => {
    if (shownId !== undefined) onFirstPage();
  }, [shownId, onFirstPage]);

  const selectTab = (index: number) => {
    const category = categories[index];
    if (category) setChoice({ id: category.id, listed });
  };
  // Never while a first page or a refetch is under way: the rows in view may belong to the
  // previous category, and a next page would cut a refetch short.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { categories, tab, selectTab, articles: data ?? NO_ARTICLES, loadMore };
}
