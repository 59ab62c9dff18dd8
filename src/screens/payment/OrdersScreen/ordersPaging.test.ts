/*
 * Drives the paging reducer with sequences of actions and checks the state that comes out, without
 * React or requests. The helpers build the actions and fold them from the initial state, so a case
 * reads as the story of one list. The generation links an answer to its reload: it starts at 0,
 * and an answer is applied only when its number equals the state's.
 */
import type { Order } from '@/services/types';
import { anOrder, ordersFrom } from '../../../../test/orderFixtures';

import { canLoadMore, initialOrdersPaging, type OrdersPaging, type OrdersPagingAction, ordersPagingReducer } from './ordersPaging';

const order = (requestId: number) => anOrder({ requestId });
const orders = ordersFrom;
const idsOf = (state: OrdersPaging) => state.items.map((o) => o.requestId);

/**
 * Starts from generation 0, so the first reload makes it 1, which is the default generation of
 * `loaded`. After a second reload a case must pass 2, or its page is dropped.
 */
const run = (...actions: OrdersPagingAction[]) => actions.reduce(ordersPagingReducer, initialOrdersPaging);
const loaded = (page: number, content: Order[] | null | undefined, last: boolean, generation = 1): OrdersPagingAction => ({
  type: 'loaded',
  generation,
  page,
  content,
  last,
});
const reload = (purchased = false): OrdersPagingAction => ({ type: 'reload', purchased });
const more: OrdersPagingAction = { type: 'more' };

describe('the pages of the orders list', () => {
  it('three pages of 10, 10 and 4 make 24 rows in server order, and then no more is asked', () => {
    const state = run(reload(), loaded(0, orders(1, 10), false), more, loaded(1, orders(11, 10), false), more, loaded(2, orders(21, 4), true));
    expect(idsOf(state)).toEqual(orders(1, 24).map((o) => o.requestId));
    expect(state).toMatchObject({ page: 2, morePages: false, loading: false, refreshing: false });
    expect(canLoadMore(state)).toBe(false);
  });

  // The number of rows is not compared with the page size: a page that has content and is not
  // marked last allows more.
  it.each<[string, OrdersPagingAction[], boolean]>([
    ['a first page marked last', [reload(), loaded(0, orders(1, 3), true)], false],
    ['an empty page not marked last', [reload(), loaded(0, [], false)], false],
    ['a full page not marked last', [reload(), loaded(0, orders(1, 10), false)], true],
    ['while a page request runs', [reload(), loaded(0, orders(1, 10), false), more], false],
    ['while the list is reloaded', [reload(), loaded(0, orders(1, 10), false), reload()], false],
  ])('loading more after %s: %s', (_case, actions, allowed) => {
    expect(canLoadMore(run(...actions))).toBe(allowed);
  });

  it('a tab change empties the list at once and drops the late page of the tab before', () => {
    const before = run(reload(false), loaded(0, orders(1, 10), false), more);
    const switched = ordersPagingReducer(before, reload(true));
    expect(switched).toMatchObject({ purchased: true, items: [], loading: true, refreshing: true, morePages: true, generation: 2 });
    // The reserved tab's second page arrives after the switch.
    expect(ordersPagingReducer(switched, loaded(1, orders(11, 10), false, 1))).toBe(switched);
    // `toBe` asks for the very same object: a late answer or failure returns the state untouched,
    // and the running reload keeps its loading flags.
    expect(ordersPagingReducer(switched, { type: 'failed', generation: 1 })).toBe(switched);
    const purchased = ordersPagingReducer(switched, loaded(0, orders(501, 2), true, 2));
    expect(idsOf(purchased)).toEqual([501, 502]);
    expect(purchased).toMatchObject({ loading: false, refreshing: false, page: 0 });
  });

  it('a pull keeps the rows until the first page replaces them', () => {
    const pulled = run(reload(), loaded(0, orders(1, 10), false), more, loaded(1, orders(11, 10), false), reload());
    expect(idsOf(pulled)).toHaveLength(20);
    expect(pulled.refreshing).toBe(true);
    expect(idsOf(ordersPagingReducer(pulled, loaded(0, orders(100, 3), true, 2)))).toEqual([100, 101, 102]);
  });

  it('a failed page leaves the rows, the page and the paging as they were', () => {
    const before = run(reload(), loaded(0, orders(1, 10), false), more);
    const failed = ordersPagingReducer(before, { type: 'failed', generation: 1 });
    // The page stays 0 and more pages are still expected, so the next try asks for page 1 again
    // and skips nothing.
    expect(failed).toEqual({ ...before, loading: false, refreshing: false });
    expect(canLoadMore(failed)).toBe(true);
  });

  it('leaves out what is no order and draws the rest of the page', () => {
    // In turn: null, a bare number, a record without an id, one whose id is text, one without a
    // plate number, and the single valid order.
    const page = [null, 7, { plateNumber: '01A123BC' }, { requestId: '3/../x', plateNumber: '01A123BC' }, { requestId: 5 }, order(9)];
    const state = run(reload(), loaded(0, page as Order[], false));
    expect(idsOf(state)).toEqual([9]);
    // Paging looks at the raw page of six entries, not at the one row left, so a page of unusable
    // records does not end the list.
    expect(state.morePages).toBe(true);
  });

  it('an order that a later page repeats stays one row', () => {
    // Page 1 brings order 10 again along with 11 to 19; the repeat is matched by requestId, which
    // leaves 19 rows and not 20.
    const state = run(reload(), loaded(0, orders(1, 10), false), more, loaded(1, [order(10), ...orders(11, 9)], true));
    expect(idsOf(state)).toEqual(orders(1, 19).map((o) => o.requestId));
  });
});
