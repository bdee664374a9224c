import { useCallback, useEffect, useState } from 'react';

import type { ArticleSummary, Category } from './api';
import { useTopContentCategories, useTopContentPages } from './queries';

const NO_CATEGORIES: Category[] = [];
const NO_ARTICLES: ArticleSummary[] = [];

/**
 * The state of the top-content screen: categories as tabs, the selected one (the first while
 * none is chosen or the chosen one is no longer listed), and its articles loaded page by page.
 * `onFirstPage` (stable) runs whenever a category's first page replaces the list.
 */
export function useTopContent(onFirstPage: () => void) {
  const { data: categoryData } = useTopContentCategories();
  const categories = categoryData?.categories ?? NO_CATEGORIES;
  const [chosenId, setChosenId] = useState<number | string | undefined>(undefined);
  const chosen = categories.findIndex((category) => category.id === chosenId);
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
    if (category) setChosenId(category.id);
  };
  // Never while a first page or a refetch is under way: the rows in view may belong to the
  // previous category, and a next page would cut a refetch short.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { categories, tab, selectTab, articles: data ?? NO_ARTICLES, loadMore };
}
