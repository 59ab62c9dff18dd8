/*
 * Checks when the quick-pick button starts its animations: soon after `animate` is true, or at
 * FIRST_VIEW_LATEST_MS if that never happens, and once only. Fake timers move the time and a spy
 * stands in for `play`, so a start is simply a recorded call. The last group adds hand-run idle
 * callbacks, which the start must then wait for as well.
 */
import { act, render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Fab } from './Fab';
import { FIRST_VIEW_LATEST_MS } from './useStartAfterFirstView';

const FRAME_MS = 20;

describe('quick-pick button animations', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Spying on the prototype catches a call from whichever LottieView instance the button
    // creates.
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    play.mockRestore();
  });

  it.each([
    { when: 'a frame after the screen below has drawn', animate: true, startsAt: FRAME_MS },
    { when: 'at the latest a while after showing, should the screen never say so', animate: false, startsAt: FIRST_VIEW_LATEST_MS },
  ])('start $when, and only once', ({ animate, startsAt }) => {
    const { rerender } = render(<Fab label="Quick pick" animate={animate} />);
    // Stops one step short of the expected start, and the next advance ends one step past it. For
    // the late case that is 20 ms before and 20 ms after the limit.
    act(() => jest.advanceTimersByTime(startsAt - FRAME_MS));
    if (!animate) expect(play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2 * FRAME_MS));
    expect(play).toHaveBeenCalledTimes(1);

    // Turning `animate` on after the late start, or letting the limit pass after the early one,
    // must not play again.
    rerender(<Fab label="Quick pick" animate />);
    act(() => jest.advanceTimersByTime(FIRST_VIEW_LATEST_MS));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('waits while the screen below is still drawing, and starts once it has', () => {
    const { rerender } = render(<Fab label="Quick pick" animate={false} />);
    act(() => jest.advanceTimersByTime(FIRST_VIEW_LATEST_MS / 2));
    expect(play).not.toHaveBeenCalled();
    rerender(<Fab label="Quick pick" animate />);
    act(() => jest.advanceTimersByTime(2 * FRAME_MS));
    expect(play).toHaveBeenCalledTimes(1);
  });

  describe('where the thread reports falling idle', () => {
    const idle: IdleRequestCallback[] = [];
    beforeEach(() => {
      // Emptied in place because the stub below keeps pushing to this same array. The push returns
      // the new length, which serves as a non-zero handle.
      idle.length = 0;
      global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => idle.push(callback));
      global.cancelIdleCallback = jest.fn();
    });
    // Each case unmounts its button itself, while the idle callbacks it may cancel still exist.
    afterEach(() => {
      delete (global as Partial<typeof global>).requestIdleCallback;
      delete (global as Partial<typeof global>).cancelIdleCallback;
    });

    it('start after the frame only once the work waiting behind it is done', () => {
      const { unmount } = render(<Fab label="Quick pick" animate />);
      act(() => jest.advanceTimersByTime(2 * FRAME_MS));
      expect(play).not.toHaveBeenCalled();
      // splice(0) empties the queue as it hands the callbacks over, so each runs once.
      act(() => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })));
      expect(play).toHaveBeenCalledTimes(1);
      unmount();
    });

    it('start nothing once the button is gone before the thread fell idle', () => {
      const { unmount } = render(<Fab label="Quick pick" animate />);
      act(() => jest.advanceTimersByTime(2 * FRAME_MS));
      unmount();
      expect(global.cancelIdleCallback).toHaveBeenCalledTimes(idle.length);
      // Without this, zero cancels for zero queued callbacks would pass the line above.
      expect(idle.length).toBeGreaterThan(0);
    });
  });
});
