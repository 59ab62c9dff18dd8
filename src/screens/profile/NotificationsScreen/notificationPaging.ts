import { appendUnique } from '@/screens/appendUnique';
import { orderIdOf } from '@/screens/payment/orderId';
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

// A card needs a record with an id (its key and the path of its mark-as-read); anything
// else in a page (null, a bare value) is left out rather than breaking the list.
const isListedNotice = (item: unknown): item is Notification => {
  const id = typeof item === 'object' && item !== null ? (item as Notification).id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

// A notice that arrives on the server between two loads moves the older ones down a page;
// those already listed are not listed twice.
const appendNotices = (items: readonly Notification[], records: readonly Notification[]) =>
  appendUnique(items, records, (notice) => notice.id);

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
      const notices = content.filter(isListedNotice);
      return {
        items: action.replace ? appendNotices([], notices) : appendNotices(state.items, notices),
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
  return orderIdOf(typeof orderId === 'number' ? String(orderId) : orderId) ?? null;
}
