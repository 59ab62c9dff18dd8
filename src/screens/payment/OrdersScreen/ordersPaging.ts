import { appendUnique } from '@/screens/appendUnique';
import type { Order } from '@/services/types';

export const ORDERS_PAGE_SIZE = 10;

export type OrdersPaging = {
  /** The selected tab: the `purchased` flag of the requests. */
  purchased: boolean;
  items: Order[];
  /** The number of the last page loaded. */
  page: number;
  morePages: boolean;
  /** A page request runs. */
  loading: boolean;
  /** The list is being loaded again from its first page. */
  refreshing: boolean;
  /** Raised by every reload; answers to requests of an earlier one are dropped. */
  generation: number;
};

export type OrdersPagingAction =
  | { type: 'reload'; purchased: boolean }
  | { type: 'more' }
  | { type: 'loaded'; generation: number; page: number; content: unknown; last: boolean | null | undefined }
  | { type: 'failed'; generation: number };

export const initialOrdersPaging: OrdersPaging = {
  purchased: false,
  items: [],
  page: 0,
  morePages: true,
  loading: false,
  refreshing: false,
  generation: 0,
};

// A row needs a record with an id to open and a number to draw; anything else in a page
// (null, a bare value) is left out rather than breaking the whole list.
const isListedOrder = (item: unknown): item is Order =>
  typeof item === 'object' &&
  item !== null &&
  Number.isSafeInteger((item as Order).requestId) &&
  (item as Order).requestId >= 0 &&
  typeof (item as Order).plateNumber === 'string';

const appendOrders = (items: readonly Order[], content: readonly Order[]) => appendUnique(items, content, (order) => order.requestId);

/**
 * Pages of the orders of one tab. A reload (screen start, tab change, pull, retry) starts
 * over at once, also while a page request runs: that request's answer is then dropped, so
 * one tab's orders never show under the other. A tab change empties the list at once; a
 * pull keeps it until the first page comes.
 */
export function ordersPagingReducer(state: OrdersPaging, action: OrdersPagingAction): OrdersPaging {
  switch (action.type) {
    case 'reload':
      return {
        ...state,
        purchased: action.purchased,
        items: action.purchased === state.purchased ? state.items : [],
        morePages: true,
        loading: true,
        refreshing: true,
        generation: state.generation + 1,
      };
    case 'more':
      return { ...state, loading: true };
    case 'loaded': {
      if (action.generation !== state.generation) return state;
      const page: unknown[] = Array.isArray(action.content) ? action.content : [];
      const content = page.filter(isListedOrder);
      return {
        ...state,
        items: action.page === 0 ? appendOrders([], content) : appendOrders(state.items, content),
        page: action.page,
        // An empty page ends the paging too, whatever `last` says.
        morePages: action.last !== true && page.length > 0,
        loading: false,
        refreshing: false,
      };
    }
    case 'failed':
      return action.generation === state.generation ? { ...state, loading: false, refreshing: false } : state;
  }
}

/** Whether the end of the list may ask for the next page. */
export const canLoadMore = (state: OrdersPaging): boolean => state.morePages && !state.loading && !state.refreshing;
