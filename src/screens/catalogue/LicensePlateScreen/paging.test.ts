/*
 * Runs the paging reducer, the load guard and the mask conversion as plain functions, with no
 * hook, service or rendering involved. The paging cases fold a series of actions from the initial
 * state: a reload raises the generation, and an answer counts only if it carries the generation
 * now in the state. The search cases feed route masks and types to the query builder and expect
 * either a converted query or null.
 */
import { NumberType, type PlateOffer } from '@/domain/numberType';

import { canLoad, initialPaging, type PagingAction, pagingReducer, type PagingState, searchQuery } from './paging';

const offer = (number: string): PlateOffer => ({ number, price: 1_500_000, views: 3 });
const offers = (...numbers: string[]) => numbers.map(offer);
const numbersOf = (state: PagingState) => state.items.map((item) => item.number);

/**
 * The initial generation is 0 and the first reload makes it 1, which is why `loaded` defaults to
 * 1. With that default, a page folded in without a reload before it would be dropped as outdated.
 */
const run = (...actions: PagingAction[]) => actions.reduce(pagingReducer, initialPaging);
const loaded = (page: number, records: PlateOffer[] | null | undefined, generation = 1): PagingAction => ({
  type: 'loaded',
  generation,
  page,
  records,
});

describe('paging through the search', () => {
  it('appends later pages in their order and moves the next page on', () => {
    const state = run({ type: 'reload' }, loaded(0, offers('01A001AA', '01A002AA')), { type: 'start' }, loaded(1, offers('01A003AA')));
    expect(numbersOf(state)).toEqual(['01A001AA', '01A002AA', '01A003AA']);
    expect(state).toMatchObject({ nextPage: 2, morePages: true, loading: false });
  });

  // Page 1 brings five records and adds two. 01A002AA and 01A001AA stand on page 0 already, and
  // the second 01A004AA repeats one from its own page, so only 01A004AA and 01A005AA are appended,
  // in that order.
  it('leaves out numbers already listed, also when a page repeats one twice', () => {
    const state = run(
      { type: 'reload' },
      loaded(0, offers('01A001AA', '01A002AA')),
      { type: 'start' },
      loaded(1, offers('01A002AA', '01A004AA', '01A004AA', '01A001AA', '01A005AA')),
    );
    expect(numbersOf(state)).toEqual(['01A001AA', '01A002AA', '01A004AA', '01A005AA']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('ends the paging on a later page with %s, keeping the list and the next page', (_, records) => {
    const state = run({ type: 'reload' }, loaded(0, offers('01A001AA')), { type: 'start' }, loaded(1, records));
    expect(numbersOf(state)).toEqual(['01A001AA']);
    expect(state).toMatchObject({ nextPage: 1, morePages: false, loading: false });
    expect(canLoad(state, state.nextPage)).toBe(false);
  });

  // The next page stays 0 here, and `canLoad` lets page 0 through even when no more pages are
  // expected, so an empty search can still be asked again.
  it('an empty first page leaves the list empty and the paging ended', () => {
    const state = run({ type: 'reload' }, loaded(0, []));
    expect(state).toMatchObject({ items: [], nextPage: 0, morePages: false, loading: false });
  });

  it('a failed page changes nothing but loading, so the same page is asked for again', () => {
    const before = run({ type: 'reload' }, loaded(0, offers('01A001AA')), { type: 'start' }, loaded(1, offers('01A002AA')));
    const failed = run({ type: 'reload' }, loaded(0, offers('01A001AA')), { type: 'start' }, loaded(1, offers('01A002AA')), { type: 'start' }, { type: 'failed', generation: 1 });
    expect(failed).toEqual({ ...before, loading: false });
    expect(failed.nextPage).toBe(2);
    expect(canLoad(failed, failed.nextPage)).toBe(true);
  });

  it('a reload starts over from page 0 and drops answers to the search before it', () => {
    const reloaded = run({ type: 'reload' }, loaded(0, offers('01A001AA')), { type: 'start' }, { type: 'reload' });
    expect(reloaded).toMatchObject({ items: [], nextPage: 0, morePages: true, loading: true, generation: 2 });
    // An outdated answer gives back the same state object, not an equal copy, so setting it again
    // gives React nothing new to render.
    expect(pagingReducer(reloaded, loaded(1, offers('01A009AA'), 1))).toBe(reloaded);
    expect(pagingReducer(reloaded, { type: 'failed', generation: 1 })).toBe(reloaded);
    expect(numbersOf(pagingReducer(reloaded, loaded(0, offers('01B001AA'), 2)))).toEqual(['01B001AA']);
  });

  it('allows one load at a time, and past an empty page only page 0', () => {
    expect(canLoad({ ...initialPaging, loading: true }, 0)).toBe(false);
    expect(canLoad({ ...initialPaging, morePages: false }, 0)).toBe(true);
    expect(canLoad({ ...initialPaging, morePages: false }, 3)).toBe(false);
  });
});

describe('the search for a route mask', () => {
  it.each([
    ['01*777**', NumberType.III, '01%777%%'],
    ['**A777BB', NumberType.III, '%%A777BB'],
    ['01A777BB', NumberType.III, '01A777BB'],
    ['10***AA', NumberType.XI, '10%%%AA'],
  ])('%s of %s is sent as %s', (mask, type, sent) => {
    expect(searchQuery(mask, type)).toEqual({ numberMask: sent, numberType: type });
  });

  // Only the star counts as an open position on the way in. The percent sign is what the search
  // receives, but in a route mask it fails the layout check like any other wrong character.
  it.each([
    ['a missing mask', undefined, 'III'],
    ['a missing type', '01A777BB', undefined],
    ['an unknown type', '01A777BB', 'Z'],
    ['a mask too short for the type', '01A777B', 'III'],
    ['a digit where the type has a letter', '011777BB', 'III'],
    ['another wildcard', '01A777%%', 'III'],
    ['lower-case letters', '01a777bb', 'III'],
  ])('asks nothing for %s', (_, mask, type) => {
    expect(searchQuery(mask, type)).toBeNull();
  });
});
