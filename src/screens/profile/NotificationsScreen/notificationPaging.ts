import { orderIdSegment } from '@/services/paths';
import type { Notification, PageResult } from '@/services/types';

export const PAGE_SIZE = 10;

export type NoticePaging = {
  items: Notification[];
  /** The last page loaded. */
  page: number;
  morePages: boolean;
  loading: boolean;
  refreshing: boolean;
};

export type NoticePagingAction =
  | { type: 'start' }
  | { type: 'refresh' }
  | { type: 'loaded'; page: number; replace: boolean; answer: PageResult<Notification> | null | undefined }
  | { type: 'failed' };

export const initialNoticePaging: NoticePaging = { items: [], page: 0, morePages: true, loading: false, refreshing: false };

/**
 * A page appended in its order. A notice that arrived on the server between two loads
 * moves the older ones down a page; those already listed are not listed twice.
 */
function appendNotices(items: readonly Notification[], records: readonly Notification[]): Notification[] {
  const listed = new Set(items.map((item) => item.id));
  const added = records.filter((record) => {
    if (listed.has(record.id)) return false;
    listed.add(record.id);
    return true;
  });
  return [...items, ...added];
}

export function noticePagingReducer(state: NoticePaging, action: NoticePagingAction): NoticePaging {
  switch (action.type) {
    case 'start':
      return { ...state, loading: true };
    case 'refresh':
      return { ...state, refreshing: true, morePages: true };
    case 'loaded': {
      const content = action.answer?.content;
      // An answer without a list is no page: nothing but the flags changes.
      if (!Array.isArray(content)) return { ...state, loading: false, refreshing: false };
      return {
        items: action.replace ? appendNotices([], content) : appendNotices(state.items, content),
        page: action.page,
        morePages: action.answer?.last === false,
        loading: false,
        refreshing: false,
      };
    }
    case 'failed':
      return { ...state, loading: false, refreshing: false };
  }
}

/** The order a notice concerns, as the digits of its id; null for none or for anything else. */
export function noticeOrderId(notice: Pick<Notification, 'data'>): string | null {
  const orderId = notice.data?.orderId;
  if (orderId === null || orderId === undefined) return null;
  try {
    return orderIdSegment(orderId);
  } catch {
    return null;
  }
}
