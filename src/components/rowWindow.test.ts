/*
 * Checks the arithmetic behind the recycling list without rendering anything: first which rows a
 * window covers, then how row boxes pass from one window to the next. Each assignment is fed back
 * in as the starting point of the next, as the list does with its state. Keys stand for boxes, so
 * an unchanged key means a reused box and a higher one a new box.
 */
import { assignSlots, NO_ROWS, rowsInWindow, type RowRange, type Slot } from './rowWindow';

describe('rowsInWindow', () => {
  // Rows 100 long, a window 300 high, a screen drawn ahead on either side.
  it.each<[string, number, number, RowRange]>([
    ['at the top, a screen below', 0, 50, { first: 0, last: 5 }],
    ['in the middle, a screen either side', 1000, 50, { first: 7, last: 15 }],
    ['between rows, both cut rows included', 1050, 50, { first: 7, last: 16 }],
    ['at the end, cut at the last row', 4800, 50, { first: 45, last: 49 }],
    ['past the end (a bounce), the last row still drawn', 6000, 50, { first: 49, last: 49 }],
    ['a list shorter than the window', 0, 3, { first: 0, last: 2 }],
    ['no rows', 0, 0, NO_ROWS],
  ])('%s', (_, top, count, range) => {
    // At 1050 the window runs from 750 to 1650, rows 7 to 16. At 1000 it ends at 1600 exactly, and
    // row 16, which only begins there, is left out.
    expect(rowsInWindow(top, 300, 100, count, 1)).toEqual(range);
  });
});

const keys = (slots: Slot[]) => slots.map((slot) => slot.key);
const rows = (slots: Slot[]) => slots.map((slot) => slot.index);

describe('assignSlots', () => {
  // Shared by the tests below, which is possible because assignSlots builds a new array and leaves
  // its input as it was. Each key here equals its row.
  const start = assignSlots([], { first: 0, last: 4 }, 50);

  it('gives a first window one box per row, in row order', () => {
    expect(start).toEqual([0, 1, 2, 3, 4].map((i) => ({ key: i, index: i })));
  });

  it('moves the box of a row that left to the row that came in, the others untouched', () => {
    const next = assignSlots(start, { first: 1, last: 5 }, 50);
    expect(rows(next)).toEqual([1, 2, 3, 4, 5]);
    // Row 0 left, so its box, key 0, now draws row 5 and stands last, in row order.
    expect(keys(next)).toEqual([1, 2, 3, 4, 0]);
    // and back up again
    expect(assignSlots(next, { first: 0, last: 4 }, 50)).toEqual(start);
  });

  it('scrolling a long way costs no new box, and every row on the way had one', () => {
    let slots = start;
    for (let first = 1; first <= 45; first += 1) {
      slots = assignSlots(slots, { first, last: first + 4 }, 50);
      expect(rows(slots)).toEqual([first, first + 1, first + 2, first + 3, first + 4]);
    }
    expect(keys(slots).sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps a box the window no longer needs, with its row, until the window grows again', () => {
    // The box of row 0 is not needed but stays as a spare. Growing to rows 1 to 6 then gives it
    // row 5, and only row 6 costs a new box, key 5.
    const smaller = assignSlots(start, { first: 1, last: 4 }, 50);
    expect(rows(smaller)).toEqual([0, 1, 2, 3, 4]);
    const grown = assignSlots(smaller, { first: 1, last: 6 }, 50);
    expect(rows(grown)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(new Set(keys(grown)).size).toBe(6);
    expect(Math.max(...keys(grown))).toBe(5);
  });

  it('a jump redraws every box and adds only what the wider window needs', () => {
    // Six rows meet five free boxes, so one new key is made.
    const jumped = assignSlots(start, { first: 30, last: 35 }, 50);
    expect(rows(jumped)).toEqual([30, 31, 32, 33, 34, 35]);
    expect(keys(jumped).sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The row to keep is the focused one: it and its neighbours stay drawn, so that Tab and
  // Shift+Tab from it reach the rows beside it, not the window's first row.
  it.each<[string, number, number[]]>([
    ['a row in the middle, with the boxes its neighbours had', 2, [1, 2, 3]],
    ['the last row of the old window: the row after it takes a box that left', 4, [3, 4, 5]],
    ['the first row of the list, which has none before it', 0, [0, 1]],
  ])('keeps the row to keep and its neighbours wherever the window goes: %s', (_, keep, keptRows) => {
    const away = assignSlots(start, { first: 20, last: 24 }, 50, keep);
    expect(rows(away)).toEqual([...keptRows, 20, 21, 22, 23, 24]);
    expect(away.find((slot) => slot.index === keep)?.key).toBe(keep);
    expect(new Set(keys(away)).size).toBe(away.length);
    // Keys without gaps show that no box was made while a free one was left. Keeping row 2 frees
    // two boxes for five incoming rows, so keys 5, 6 and 7 are added to make eight.
    expect(Math.max(...keys(away))).toBeLessThan(away.length);
  });

  it('keeps no row past the end of a list that became shorter than the row to keep', () => {
    const away = assignSlots(start, { first: 20, last: 24 }, 50, 2);
    expect(rows(assignSlots(away, { first: 0, last: 1 }, 2, 2))).toEqual([0, 1]);
    // Row 2 is past the end, but its neighbour, row 1, still exists and stays drawn outside the
    // window.
    expect(rows(assignSlots(away, { first: 0, last: 0 }, 2, 2))).toEqual([0, 1]);
  });

  it('drops the boxes of rows past a shorter list', () => {
    const far = assignSlots(start, { first: 20, last: 24 }, 50);
    // Three of the five boxes are reused; the other two hold rows 23 and 24, past the end, so they
    // cannot stay as spares.
    expect(assignSlots(far, { first: 0, last: 2 }, 3)).toEqual([
      { key: expect.any(Number), index: 0 },
      { key: expect.any(Number), index: 1 },
      { key: expect.any(Number), index: 2 },
    ]);
    expect(assignSlots(far, NO_ROWS, 0)).toEqual([]);
  });
});
