// The web variant, which Jest does not pick by itself.
import { createWebSettle, QUIET_MS, type ScrollNode } from './index.web';
import type { SettleOptions } from './types';

/** A scrolling element: scrolls land at once and send their events as a browser would. */
function fakeNode({ scrollEnd }: { scrollEnd: boolean }) {
  // Each event type keeps a Set, so adding the same listener twice leaves one and count() shows
  // how many are attached right now.
  const listeners = new Map<string, Set<() => void>>();
  // Holds what went through node.scroll: the settle's snaps and the owner's scrollTo. User
  // movement by scrollBy bypasses it, so an empty list means the code itself moved nothing.
  const moves: { top?: number; left?: number; behavior?: string }[] = [];
  // The content is 50 * 243 = 12150 high with 150 in view, so the largest vertical offset is
  // 12000; across it is 1000 - 390 = 610.
  const node: ScrollNode & { onscrollend?: null } = {
    scrollTop: 0,
    scrollLeft: 0,
    scrollHeight: 50 * 243,
    scrollWidth: 1000,
    clientHeight: 150,
    clientWidth: 390,
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
    // Even a smooth scroll lands before this returns. A scroll event follows only when scrollTop
    // changed, and scrollend is left to the tests to fire.
    scroll: (to) => {
      moves.push(to);
      const before = node.scrollTop;
      node.scrollTop = to.top ?? node.scrollTop;
      node.scrollLeft = to.left ?? node.scrollLeft;
      if (node.scrollTop !== before) fire('scroll');
    },
  };
  // attach() looks for the property with the in operator, so null is enough to count as scrollend
  // support, but it must be there before attach() runs.
  if (scrollEnd) node.onscrollend = null;
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  /** The user moves the list to `offset`: scroll events on the way. */
  const scrollBy = (offset: number) => {
    // The position changes before the event fires, as listeners expect to read the new offset from
    // the node.
    node.scrollTop = offset;
    fire('scroll');
  };
  return { node, fire, scrollBy, moves, count: (type: string) => listeners.get(type)?.size ?? 0 };
}

const setup = (scrollEnd: boolean, options: SettleOptions = { snapInterval: 50 }) => {
  const onSettle = jest.fn();
  const onDragStart = jest.fn();
  const fake = fakeNode({ scrollEnd });
  // The mocks come after the spread, so they win over any onSettle or onDragStart in the options
  // given.
  const settle = createWebSettle(() => ({ ...options, onSettle, onDragStart }));
  settle.attach(fake.node);
  return { ...fake, settle, onSettle, onDragStart };
};

// The quiet timer runs on setTimeout, so the fake clock decides to the millisecond when scrolling
// counts as over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settle of a list on the web target', () => {
  it.each(['pointerdown', 'wheel', 'touchstart'])('a %s and the scroll end that follows make one settle, snapped with an animated scroll', (start) => {
    const { fire, scrollBy, moves, onSettle, onDragStart, node } = setup(true);
    fire(start);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    scrollBy(8730);
    scrollBy(8760);
    fire('pointerup');
    fire('scrollend');
    // 8760 / 50 = 175.2 rounds to 175, and 175 * 50 = 8750. The drag start is what lets this
    // scroll end count.
    expect(onSettle.mock.calls).toEqual([[8750]]);
    expect(moves).toEqual([{ top: 8750, behavior: 'smooth' }]);
    expect(node.scrollTop).toBe(8750);

    // The snap's own scroll ends too: no second settle, no second snap.
    fire('scrollend');
    // The first end cleared the drag flag before it moved the list, so this one returns early.
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(moves).toHaveLength(1);
  });

  it("hears no settle for the end of the owner's own scroll, animated or not", () => {
    const { fire, settle, moves, onSettle } = setup(true);
    settle.scrollTo(8700, false);
    // No press, touch or wheel came first, so the end is dropped before a snap target is worked
    // out.
    fire('scrollend');
    settle.scrollTo(900, true);
    fire('scrollend');
    expect(moves).toEqual([
      { top: 8700, behavior: 'auto' },
      { top: 900, behavior: 'smooth' },
    ]);
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('settles without moving a list that already rests on a row', () => {
    const { fire, scrollBy, moves, onSettle } = setup(true);
    fire('wheel');
    // 450 is 9 * 50, so target and position differ by 0, under the 0.5 that a move needs.
    scrollBy(450);
    fire('scrollend');
    expect(onSettle.mock.calls).toEqual([[450]]);
    expect(moves).toEqual([]);
  });

  it('without scrollend, ends the scrolling after a quiet spell, and never while a finger is down', () => {
    const { fire, scrollBy, moves, onSettle } = setup(false);
    fire('touchstart');
    scrollBy(130);
    // The timer set by the scroll runs out after 120 ms, finds the finger still down and does
    // nothing; it is not set again until touchend or another scroll.
    jest.advanceTimersByTime(QUIET_MS * 3);
    expect(onSettle).not.toHaveBeenCalled();

    fire('touchend');
    // This scroll restarts the 120 ms that touchend began. The rest is then 160 / 50 = 3.2,
    // rounded to 3, so 150.
    scrollBy(160);
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettle.mock.calls).toEqual([[150]]);
    expect(moves).toEqual([{ top: 150, behavior: 'smooth' }]);

    // The snap's own scroll events lead to no second settle.
    jest.advanceTimersByTime(QUIET_MS * 3);
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('rests a carousel on the nearest of its offsets, the earlier one on equal distance', () => {
    const { fire, node, moves, onSettle } = setup(true, { horizontal: true, snapOffsets: [0, 120, 240] });
    fire('pointerdown');
    // 180 is 60 away from both 120 and 240; a later offset must be strictly nearer to replace 120.
    // No scroll event is needed, since the position is read at scrollend.
    node.scrollLeft = 180;
    fire('scrollend');
    expect(onSettle.mock.calls).toEqual([[120]]);
    expect(moves).toEqual([{ left: 120, behavior: 'smooth' }]);
  });

  it('never rests beyond the end of the list', () => {
    const { fire, scrollBy, onSettle } = setup(true, { snapInterval: 7000 });
    fire('wheel');
    // 12000 / 7000 is about 1.7, which rounds to 2 and gives 14000; that is cut back to the
    // largest offset, 12000.
    scrollBy(50 * 243 - 150);
    fire('scrollend');
    expect(onSettle.mock.calls).toEqual([[50 * 243 - 150]]);
  });

  it('lets go of the element when detached', () => {
    const { settle, count, fire, onSettle } = setup(true);
    expect(count('scrollend')).toBe(1);
    settle.detach();
    expect(count('scrollend')).toBe(0);
    // These events find no listeners left, so neither a drag nor a settle can begin.
    fire('wheel');
    fire('scrollend');
    expect(onSettle).not.toHaveBeenCalled();
  });
});
