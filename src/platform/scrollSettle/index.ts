// Tests: the native form, with no list that moves by itself. A test moves a list through
// scrollSettleTestControls by its testID (scroll, drag, settle) and reads the scrolls the
// owner asked for; an owner's scroll to a new offset is answered with a scroll event, as
// a phone would.
import { act, useEffect, useRef } from 'react';

import { type NativeSettleEvents, useNativeSettle } from './native';
import type { ScrollSettle, SettleOptions } from './types';

export type { ScrollSettle, ScrollSettleLayer, SettleOptions, SettleScrollProps } from './types';
export { nearestOffset, snapTarget } from './snap';

type Entry = { events?: NativeSettleEvents; offset: number; scrolls: { offset: number; animated: boolean }[] };

const lists = new Map<string, Entry>();

export function useScrollSettle(options: SettleOptions): ScrollSettle {
  const entry = useRef<Entry>({ offset: 0, scrolls: [] }).current;
  const { scrollProps, scrollTo, events } = useNativeSettle(options, (offset, animated) => {
    entry.scrolls.push({ offset, animated });
    if (offset === entry.offset) return;
    entry.offset = offset;
    entry.events?.scroll(offset);
  });
  entry.events = events;

  const { testID } = options;
  useEffect(() => {
    if (!testID) return undefined;
    lists.set(testID, entry);
    return () => {
      if (lists.get(testID) === entry) lists.delete(testID);
    };
  }, [testID, entry]);

  return { scrollProps, scrollTo };
}

const listOf = (testID: string): Entry => {
  const entry = lists.get(testID);
  if (!entry?.events) throw new Error(`no list "${testID}" is mounted`);
  return entry;
};

// What a control sets off renders; act lets it land before the test looks.
const inAct = (run: () => void) => act(run);

export const scrollSettleTestControls = {
  has: (testID: string) => lists.has(testID),
  /** The list now stands at `offset` (one scroll event). */
  scroll(testID: string, offset: number) {
    const entry = listOf(testID);
    inAct(() => {
      entry.offset = offset;
      entry.events?.scroll(offset);
    });
  },
  drag(testID: string) {
    const entry = listOf(testID);
    inAct(() => entry.events?.dragStart());
  },
  /** The momentum ends where the list stands, or at `offset`. */
  settle(testID: string, offset?: number) {
    const entry = listOf(testID);
    inAct(() => {
      if (offset !== undefined) entry.offset = offset;
      entry.events?.momentumEnd(entry.offset);
    });
  },
  /** A whole gesture: drag, scroll to `offset`, come to rest there. */
  fling(testID: string, offset: number) {
    this.drag(testID);
    this.scroll(testID, offset);
    this.settle(testID);
  },
  offset: (testID: string) => listOf(testID).offset,
  /** The scrolls the owner asked for, in order. */
  scrolls: (testID: string): readonly { offset: number; animated: boolean }[] => listOf(testID).scrolls,
};
