/*
 * Checks the paging reducer and noticeOrderId as pure functions, with no rendering and no server.
 * Each paging case folds a list of actions from the initial state and looks at the state that
 * results; the order cases feed in one data value at a time.
 */
import type { Notification } from '@/services/types';

import { initialNoticePaging, noticeOrderId, type NoticePagingAction, noticePagingReducer } from './notificationPaging';

const notice = (id: number): Notification => ({ id, title: `N${id}`, message: '', createdDate: '', isRead: false, data: null });
/**
 * The cast lets last be any value, so that a case can pass undefined or the text 'false'.
 */
const loaded = (page: number, ids: number[], last: unknown, replace = false): NoticePagingAction => ({
  type: 'loaded',
  page,
  replace,
  answer: { content: ids.map(notice), last } as never,
});
const run = (...actions: NoticePagingAction[]) => actions.reduce(noticePagingReducer, initialNoticePaging);
const ids = (actions: NoticePagingAction[]) => run(...actions).items.map((n) => n.id);

describe('the notice pages', () => {
  it('appends later pages, replaces on a reload and leaves out notices already listed', () => {
    const first = [{ type: 'start' }, loaded(0, [9, 8], false, true)] as NoticePagingAction[];
    // A new notice on the server pushed 8 onto the second page.
    expect(ids([...first, { type: 'start' }, loaded(1, [8, 7], true)])).toEqual([9, 8, 7]);
    // replace starts from an empty list, so 8 is gone and 9, though listed before, stays.
    expect(ids([...first, { type: 'start' }, loaded(0, [10, 9], false, true)])).toEqual([10, 9]);
  });

  it('lists only the records that are notices with an id, in their order', () => {
    // Seven records go in and two come out: {} has no id and the copy of notice 3 has an empty
    // one.
    const page = { content: [notice(4), null, 7, 'x', {}, { ...notice(3), id: '' }, notice(2)], last: true };
    const state = run({ type: 'start' }, { type: 'loaded', page: 0, replace: true, answer: page as never });
    expect(state.items.map((n) => n.id)).toEqual([4, 2]);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    ['false', false],
  ])('last %p leaves more pages: %p', (last, more) => {
    // Only a strict false promises another page; a missing last ends the paging.
    expect(run({ type: 'start' }, loaded(0, [1], last, true)).morePages).toBe(more);
  });

  it.each([
    ['a failure', { type: 'failed' }],
    ['an answer without a list', { type: 'loaded', page: 1, replace: false, answer: { last: true } }],
    ['no answer body', { type: 'loaded', page: 1, replace: false, answer: null }],
  ] as [string, NoticePagingAction][])('%s keeps entries, page and more-pages, and clears the load and pull flags', (_, end) => {
    const before = run({ type: 'start' }, loaded(0, [3, 2], false, true));
    // refresh and start raise both flags first, so the expected false values come from the ending
    // action.
    const after = run({ type: 'start' }, loaded(0, [3, 2], false, true), { type: 'refresh' }, { type: 'start' }, end);
    expect(after).toEqual({ ...before, loading: false, refreshing: false });
  });
});

// A number is turned to text before the check: 1042 gives '1042', while -3 and 1.5 become '-3' and
// '1.5' and are refused.
describe('the order of a notice', () => {
  it.each([
    [{ orderId: 1042 }, '1042'],
    [{ orderId: '1042' }, '1042'],
    [{ orderId: '10/42' }, null],
    [{ orderId: '../user/me' }, null],
    [{ orderId: -3 }, null],
    [{ orderId: 1.5 }, null],
    [{ orderId: '' }, null],
    [{ orderId: null }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('data %j names the order %p', (data, expected) => {
    expect(noticeOrderId({ data })).toBe(expected);
  });
});
