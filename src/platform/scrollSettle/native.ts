// The settle as the native lists report it: the end of a momentum that followed a drag.
// Android snaps by itself (snapping props); a scroll the owner starts is followed by a
// momentum end on some versions, which is not the user's and is dropped.
import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollSettle, SettleOptions } from './types';

type Scrollable = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

export const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>, horizontal?: boolean): number =>
  horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;

/** A FlatList scrolls by offset, a ScrollView by point. */
export function scrollInstance(instance: unknown, offset: number, animated: boolean, horizontal?: boolean) {
  const list = instance as Scrollable | null;
  if (typeof list?.scrollToOffset === 'function') list.scrollToOffset({ offset, animated });
  else if (typeof list?.scrollTo === 'function') list.scrollTo(horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated });
}

export type NativeSettleEvents = {
  scroll: (offset: number) => void;
  dragStart: () => void;
  momentumEnd: (offset: number) => void;
};

/**
 * The native form; `onScrollTo` lets the test form see (and answer) the owner's scrolls.
 * Returns the event handlers too, for the test form's controls.
 */
export function useNativeSettle(
  options: SettleOptions,
  onScrollTo?: (offset: number, animated: boolean) => void,
): ScrollSettle & { events: NativeSettleEvents } {
  const latest = useRef(options);
  latest.current = options;
  const onScrollToRef = useRef(onScrollTo);
  onScrollToRef.current = onScrollTo;
  const instance = useRef<unknown>(null);
  const dragged = useRef(false);

  const { horizontal, snapInterval, snapOffsets, onePerFling, testID } = options;
  const offsetsKey = snapOffsets?.join(',');

  const base = useMemo(() => {
    const events: NativeSettleEvents = {
      scroll: (offset) => latest.current.onScroll?.(offset),
      dragStart: () => {
        dragged.current = true;
        latest.current.onDragStart?.();
      },
      momentumEnd: (offset) => {
        if (!dragged.current) return;
        dragged.current = false;
        latest.current.onSettle?.(offset);
      },
    };
    const scrollTo = (offset: number, animated: boolean) => {
      scrollInstance(instance.current, offset, animated, latest.current.horizontal);
      onScrollToRef.current?.(offset, animated);
    };
    return { events, scrollTo };
  }, []);

  const scrollProps = useMemo(
    () => ({
      ref: (node: unknown) => {
        instance.current = node;
      },
      testID,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => base.events.scroll(offsetOf(event, latest.current.horizontal)),
      scrollEventThrottle: 16,
      decelerationRate: 'fast' as const,
      onScrollBeginDrag: () => base.events.dragStart(),
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        base.events.momentumEnd(offsetOf(event, latest.current.horizontal)),
      snapToInterval: snapOffsets?.length ? undefined : snapInterval,
      snapToOffsets: snapOffsets?.length ? [...snapOffsets] : undefined,
      snapToAlignment: snapOffsets?.length ? ('center' as const) : undefined,
      disableIntervalMomentum: onePerFling || undefined,
    }),
    // The offsets' text stands for the list: a new array of the same offsets changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [base, testID, horizontal, snapInterval, offsetsKey, onePerFling],
  );

  return { scrollProps, scrollTo: base.scrollTo, events: base.events };
}
