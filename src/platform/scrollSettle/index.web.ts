// Web target: react-native-web reports no drag and no momentum end and ignores the
// snapping props (it sends one trailing scroll event about 100 ms after scrolling stops).
// Here a pointer, wheel or touch start is the drag start, and the end of the scrolling
// that follows it (the DOM's scrollend, or else 120 ms without a scroll event and no
// finger down) is the settle: the list moves to its snap offset with an animated scroll
// and the owner hears the settle once. The end of that scroll, or of any scroll the owner
// started, follows no drag start and so is no settle: a settle never leads to another.
import { useEffect, useMemo, useRef } from 'react';

import { offsetOf } from './native';
import { snapTarget } from './snap';
import type { ScrollSettle, SettleOptions } from './types';

export type { ScrollSettle, ScrollSettleLayer, SettleOptions, SettleScrollProps } from './types';
export { nearestOffset, snapTarget } from './snap';

/** The part of a scrolling DOM element that the settle uses. */
export type ScrollNode = {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  clientHeight: number;
  clientWidth: number;
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  /** The DOM's own: react-native-web puts its own scrollTo, with other arguments, on the node. */
  scroll(options: { top?: number; left?: number; behavior?: 'auto' | 'smooth' }): void;
};

/** Without scrollend: this long without a scroll event ends the scrolling. */
export const QUIET_MS = 120;

const isScrollNode = (value: unknown): value is ScrollNode =>
  typeof (value as ScrollNode | null)?.addEventListener === 'function' && typeof (value as ScrollNode).scroll === 'function';

/** A FlatList hands out its scrolling element; a ScrollView is one. */
const domNodeOf = (instance: unknown): ScrollNode | null => {
  const list = instance as { getScrollableNode?: () => unknown } | null;
  const node = typeof list?.getScrollableNode === 'function' ? list.getScrollableNode() : instance;
  return isScrollNode(node) ? node : null;
};

export function createWebSettle(options: () => SettleOptions) {
  let node: ScrollNode | null = null;
  let dragged = false;
  let touching = false;
  let hasScrollEnd = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const horizontal = () => !!options().horizontal;
  const position = () => (node ? (horizontal() ? node.scrollLeft : node.scrollTop) : 0);
  const maxOffset = () => {
    if (!node) return 0;
    return Math.max(0, horizontal() ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight);
  };
  const move = (offset: number, animated: boolean) => {
    const behavior = animated ? 'smooth' : 'auto';
    node?.scroll(horizontal() ? { left: offset, behavior } : { top: offset, behavior });
  };
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const end = () => {
    stopTimer();
    if (!dragged || !node) return;
    dragged = false;
    const here = position();
    const target = snapTarget(here, options());
    const rest = target === undefined ? here : Math.min(Math.max(target, 0), maxOffset());
    if (Math.abs(rest - here) >= 0.5) move(rest, true);
    options().onSettle?.(rest);
  };

  const quietEnd = () => {
    timer = undefined;
    if (!touching) end();
  };
  const restartTimer = () => {
    stopTimer();
    timer = setTimeout(quietEnd, QUIET_MS);
  };

  const dragStart = () => {
    dragged = true;
    options().onDragStart?.();
  };
  const onPress = () => {
    touching = true;
    stopTimer();
    dragStart();
  };
  const onRelease = () => {
    touching = false;
    if (!hasScrollEnd && dragged) restartTimer();
  };
  const onScroll = () => {
    if (!hasScrollEnd) restartTimer();
  };

  const listeners: [string, () => void][] = [
    ['pointerdown', onPress],
    ['touchstart', onPress],
    ['wheel', dragStart],
    ['pointerup', onRelease],
    ['pointercancel', onRelease],
    ['touchend', onRelease],
    ['touchcancel', onRelease],
    ['scroll', onScroll],
    ['scrollend', end],
  ];
  const passive = { passive: true };

  const detach = () => {
    stopTimer();
    if (node) for (const [type, listener] of listeners) node.removeEventListener(type, listener, passive);
    node = null;
    dragged = false;
    touching = false;
  };

  const attach = (next: ScrollNode | null) => {
    if (next === node) return;
    detach();
    if (!next) return;
    node = next;
    hasScrollEnd = 'onscrollend' in next;
    for (const [type, listener] of listeners) next.addEventListener(type, listener, passive);
  };

  return { attach, detach, scrollTo: move };
}

export function useScrollSettle(options: SettleOptions): ScrollSettle {
  const latest = useRef(options);
  latest.current = options;
  const settle = useMemo(() => createWebSettle(() => latest.current), []);
  useEffect(() => () => settle.detach(), [settle]);

  const { testID } = options;
  const scrollProps = useMemo(
    () => ({
      ref: (instance: unknown) => settle.attach(domNodeOf(instance)),
      testID,
      onScroll: (event: Parameters<typeof offsetOf>[0]) => latest.current.onScroll?.(offsetOf(event, latest.current.horizontal)),
      scrollEventThrottle: 16,
    }),
    [settle, testID],
  );
  return { scrollProps, scrollTo: settle.scrollTo };
}
