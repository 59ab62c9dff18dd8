/*
 * Checks when the start-up effect runs, with the stored-session peek mocked so that each case
 * picks its kind of start. A small component hands the hook an effect that records its round, and
 * fake timers hold back the paint until a case advances them.
 */
import { act, render } from '@testing-library/react-native';

import { peekStoredSession } from './storedSession';
import { useStartupEffect } from './useStartupEffect';

jest.mock('./storedSession', () => ({ peekStoredSession: jest.fn() }));

const effect = jest.fn();
const cleanup = jest.fn();

function Probe({ round }: { round: number }) {
  useStartupEffect(() => {
    effect(round);
    return cleanup;
  }, [round]);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  effect.mockClear();
  cleanup.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * 20 ms is a little more than one frame at 60 Hz (about 16.7 ms).
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('the start-up reads', () => {
  it.each([
    { start: 'signed in', stored: { token: 't-1', lang: 'Ru' } },
    { start: 'on stores that answer later (Android)', stored: null },
  ])('of a start $start go out in the commit that mounts the wrapper', ({ stored }) => {
    jest.mocked(peekStoredSession).mockReturnValue(stored);
    const view = render(<Probe round={1} />);
    // No timer has moved yet, so this call can only come from the mounting commit itself.
    expect(effect).toHaveBeenCalledWith(1);
    view.rerender(<Probe round={2} />);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenLastCalledWith(2);
  });

  it('of a signed-out start wait until its first screen has been painted, and go out once', () => {
    jest.mocked(peekStoredSession).mockReturnValue({ token: null, lang: null });
    render(<Probe round={1} />);
    expect(effect).not.toHaveBeenCalled();
    nextFrame();
    expect(effect).toHaveBeenCalledTimes(1);
    // A further second would bring out a second run left waiting on a timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('of a signed-out start are not sent when the wrapper goes before the paint', () => {
    jest.mocked(peekStoredSession).mockReturnValue({ token: null, lang: 'Uz' });
    const view = render(<Probe round={1} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(effect).not.toHaveBeenCalled();
    // The hook gets its cleanup from running the effect, so an effect that never ran leaves
    // nothing to call.
    expect(cleanup).not.toHaveBeenCalled();
  });
});
