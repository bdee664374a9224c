/*
 * Turns stored notifications into a paged list answer, and a list query into the limit and offset
 * for the store. pageRequest and notificationListAnswer must get the same query, or the page
 * numbers would not match the items.
 */
import type { NotificationPage, NotificationRecord } from '../db/notifications';
import type { ListQuery } from '../validation/listQuery';

export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  url?: string;
  isRead: boolean;
  createdAt: string;
}

export interface Pagination {
  currentPage: number;
  totalPages: number;
  totalItems: number;
}

export interface NotificationListAnswer {
  notifications: NotificationItem[];
  pagination: Pagination;
}

export function notificationItem(record: NotificationRecord): NotificationItem {
  // A null url is left out of the item, not sent as null.
  return {
    id: record.id,
    title: record.title,
    body: record.body,
    ...(record.url === null ? {} : { url: record.url }),
    isRead: record.isRead,
    createdAt: new Date(record.createdAt).toISOString(),
  };
}

export function notificationListAnswer(
  page: NotificationPage,
  query: ListQuery,
): NotificationListAnswer {
  // 41 items at 20 a page give 3 pages; no items give 0.
  return {
    notifications: page.items.map(notificationItem),
    pagination: {
      currentPage: query.page,
      totalPages: Math.ceil(page.totalItems / query.pageSize),
      totalItems: page.totalItems,
    },
  };
}

/** Store request for one page of a list query. */
export function pageRequest(query: ListQuery) {
  // Pages count from 1: page 3 at 20 a page skips 40.
  return {
    isRead: query.isRead,
    limit: query.pageSize,
    offset: (query.page - 1) * query.pageSize,
  };
}
