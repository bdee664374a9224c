import { useEffect, useState } from 'react';

import type { ArticleSummary, Category } from './api';
import { addPage, canLoadMore, emptyPagedList, type PagedList } from './pagedList';
import { useTopContentCategories, useTopContentPage } from './queries';

// The rows stay in view until the new first page replaces them, but no further page of the
// old category may be asked for meanwhile.
const forgetPages = <T>(list: PagedList<T>): PagedList<T> => ({ ...list, pages: [] });

const signatureOf = (categories: readonly Category[]) =>
  JSON.stringify(categories.map((category) => [category?.id, category?.name]));

/**
 * The state of the top-content screen: categories as tabs, the selected one, and its articles
 * loaded page by page. `onFirstPage` (stable) runs whenever a first page replaces the list.
 */
export function useTopContent(onFirstPage: () => void) {
  const { data: categoryData } = useTopContentCategories();
  const categories = categoryData?.categories ?? [];
  const [tab, setTab] = useState(0);
  const [categoryId, setCategoryId] = useState<number | string | undefined>(undefined);
  const [page, setPage] = useState(1);
  const [list, setList] = useState<PagedList<ArticleSummary>>(emptyPagedList);
  const [firstPages, setFirstPages] = useState(0);

  // A changed category list (the first one included) starts again at its first category.
  // State follows the answers during render, so each answer is taken in exactly once.
  const signature = signatureOf(categories);
  const [heldSignature, setHeldSignature] = useState('');
  if (signature !== heldSignature) {
    setHeldSignature(signature);
    if (categories[0]) {
      setTab(0);
      setCategoryId(categories[0].id);
      setPage(1);
      setList(forgetPages);
    }
  }

  const { data: pageData } = useTopContentPage(categoryId, page);
  const [heldAnswer, setHeldAnswer] = useState(pageData);
  if (pageData !== heldAnswer) {
    setHeldAnswer(pageData);
    if (Array.isArray(pageData?.articles)) {
      // The answer belongs to the page and category of this render, which keyed its query.
      setList(addPage(list, page, pageData.articles));
      if (page === 1) setFirstPages((count) => count + 1);
    }
  }
  useEffect(() => {
    if (firstPages > 0) onFirstPage();
  }, [firstPages, onFirstPage]);

  const selectTab = (index: number) => {
    const category = categories[index];
    if (!category) return;
    setTab(index);
    setCategoryId(category.id);
    setPage(1);
    setList(forgetPages);
  };
  const loadMore = () => {
    if (canLoadMore(list, page)) setPage(page + 1);
  };

  return { categories, tab, selectTab, articles: list.items, loadMore };
}
