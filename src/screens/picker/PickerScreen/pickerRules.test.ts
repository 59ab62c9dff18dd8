/*
 * Checks the picker's pure rules without rendering: when Search is enabled, how positions become a
 * mask, when a plate counts as empty, and which suggestions may be shown. The mask tests also run
 * over every number type and build plates through both the wheel and the keyboard helpers, so the
 * two entries are held to the same layouts. The suggestion tests feed actions to the reducer by
 * hand to fix the order in which answers arrive.
 */
import { fitsLayout, NumberType, numberLayouts, numberTypes, type PlateOffer } from '@/domain/numberType';

import { emptyValues, positionsOf, reportOrder } from '../keyboard/keyboardRules';
import { positionOrders, positionsArray, resetOptions, wheelLayouts } from '../layouts/wheelLayouts';
import { option, type PickerOption } from '../wheel/options';
import { allEmpty, initialSuggestions, searchEnabled, searchMask, suggestionsFor, suggestionsReducer } from './pickerRules';

const entries = (...chars: string[]): PickerOption[] => chars.map(option);
/**
 * The set holds the empty value "-" too, so finding a region in the list is not enough: the case
 * with everything but the region passes only because the empty value is refused first.
 */
const regions = new Set(['-', '01', '10', '30']);

describe('search enabling', () => {
  // The region counts as a position, but the limit falls on empty ones. XI2 with a region alone
  // has three empty digits and passes, since its fixed letters are filled; X with a region alone
  // has six and fails.
  it.each([
    { name: 'a region and three of six filled (III)', array: entries('01', 'A', '7', '-', '-', '-', 'C'), typed: false, on: true },
    { name: 'four positions empty (III)', array: entries('01', 'A', '-', '-', '-', '-', 'C'), typed: false, on: false },
    { name: 'everything but the region (III)', array: entries('-', 'A', '7', '7', '7', 'B', 'C'), typed: false, on: false },
    { name: 'a region alone, the letters fixed (XI2)', array: entries('10', '-', '-', '-', 'H', 'H'), typed: false, on: true },
    { name: 'a region alone, the letters fixed (XI3)', array: entries('10', '-', '-', '-', 'H', 'H', 'H'), typed: false, on: true },
    { name: 'a region alone with the fixed letter (X)', array: entries('01', 'H', '-', '-', '-', '-', '-', '-'), typed: false, on: false },
    { name: 'a wheel region the list does not hold', array: entries('99', 'A', '7', '7', '7', '-', '-'), typed: false, on: false },
    { name: 'one typed region digit', array: entries('0', 'A', '7', '7', '7', '-', '-'), typed: true, on: false },
    { name: 'any two typed region digits', array: entries('99', 'A', '7', '7', '7', '-', '-'), typed: true, on: true },
    { name: 'an empty array', array: [], typed: false, on: false },
  ])('$name: $on', ({ array, typed, on }) => {
    expect(searchEnabled(array, typed, regions)).toBe(on);
  });
});

describe('the mask and the empty plate', () => {
  it.each([
    [entries('01', 'A', '7', '7', '-', '-', '-'), '01A77***'],
    [entries('10', '-', '-', '-', 'H', 'H'), '10***HH'],
    [entries('01', 'H', '1', '2', '3', '-', '-', '-'), '01H123***'],
    [entries('01', 'A', '7', '7', '7', 'B', 'C'), '01A777BC'],
  ])('%j is searched as %s', (array, mask) => {
    expect(searchMask(array)).toBe(mask);
  });

  // A fixed letter counts as empty only for its own type: M for IX, H for X. A digit or a region
  // makes the plate non-empty, and an array without positions counts as empty.
  it.each([
    [NumberType.IX, entries('-', 'M', '-', '-', '-', '-', '-', '-'), true],
    [NumberType.X, entries('-', 'H', '-', '-', '-', '-', '-', '-'), true],
    [NumberType.XI3, entries('-', '-', '-', '-', 'H', 'H', 'H'), true],
    [NumberType.XI2, entries('-', '5', '-', '-', 'H', 'H'), false],
    [NumberType.X, entries('01', 'H', '-', '-', '-', '-', '-', '-'), false],
    [NumberType.III, [], true],
  ])('%s %j counts as nothing entered: %s', (type, array, empty) => {
    expect(allEmpty(array, type)).toBe(empty);
  });

  // A search needs the region: with it, an otherwise empty plate and one filled everywhere
  // it can be both give masks that the number list takes.
  it.each(numberTypes.map((type) => [type]))('%s: both plate entries give masks that fit the type', (type) => {
    const wheelLayout = wheelLayouts[type];
    const order = positionOrders[wheelLayout.layout];
    const wheelEmpty = positionsArray(order, resetOptions(wheelLayout));
    const typedEmpty = positionsOf(type, emptyValues());
    // One sample value per slot, after a region: K for a letter, 5 for a digit, and a fixed letter
    // as itself. X gives 01H555555. The pairing below goes by index, so reportOrder must list the
    // region first and then follow the layout.
    const slots = ['01', ...numberLayouts[type].map((slot) => (slot === 'L' ? 'K' : slot === 'D' ? '5' : slot))];
    const typedFull = positionsOf(
      type,
      Object.fromEntries(reportOrder(type).map((field, i) => [field, slots[i]])) as ReturnType<typeof emptyValues>,
    );
    // The empty region is dropped and 01 put in its place, because a search needs a region. For X
    // the expected mask is then 01H******, with the fixed letter kept.
    for (const [, ...rest] of [wheelEmpty, typedEmpty]) {
      const mask = searchMask([option('01'), ...rest]);
      expect(mask).toBe(`01${numberLayouts[type].map((slot) => (slot === 'L' || slot === 'D' ? '*' : slot)).join('')}`);
      expect(fitsLayout(mask, type, '*')).toBe(true);
    }
    expect(searchMask(typedFull)).toBe(slots.join(''));
    expect(fitsLayout(searchMask(typedFull), type, '*')).toBe(true);
  });
});

describe('random suggestions', () => {
  const offers = (...numbers: string[]): PlateOffer[] => numbers.map((number) => ({ number, price: 1, views: 0 }));

  it('keeps only the answer to the latest request: a late one of another type is never shown', () => {
    // Two requests raise the generation from 0 to 2, so an answer marked 1 is late. It must return
    // the very same state object and leave loading on for the request still open.
    let state = suggestionsReducer(initialSuggestions, { type: 'request' });
    state = suggestionsReducer(state, { type: 'request' });
    const late = suggestionsReducer(state, { type: 'answer', generation: 1, numberType: NumberType.III, offers: offers('01A777AA') });
    expect(late).toBe(state);
    expect(late.loading).toBe(true);
    const current = suggestionsReducer(late, { type: 'answer', generation: 2, numberType: NumberType.XI, offers: offers('01123AB') });
    expect(suggestionsFor(current, NumberType.XI).map((offer) => offer.number)).toEqual(['01123AB']);
    expect(current.loading).toBe(false);
    // Once the type changes again, what was asked for the old one is not drawn as the new one.
    expect(suggestionsFor(current, NumberType.XI1)).toEqual([]);
  });

  it('a failed request ends the loading and keeps what was there', () => {
    let state = suggestionsReducer(initialSuggestions, { type: 'request' });
    state = suggestionsReducer(state, { type: 'answer', generation: 1, numberType: NumberType.III, offers: offers('01A777AA') });
    state = suggestionsReducer(state, { type: 'request' });
    // This failure carries the latest generation, 2, so it ends the loading. The offers answered
    // under generation 1 stay, with the type they belong to.
    state = suggestionsReducer(state, { type: 'failed', generation: 2 });
    expect(state.loading).toBe(false);
    expect(suggestionsFor(state, NumberType.III).map((offer) => offer.number)).toEqual(['01A777AA']);
  });
});
