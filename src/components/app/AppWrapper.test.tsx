/*
 * Checks when the wrapper sends its version check: after a painted frame and an idle thread, once
 * per mount, and not at all if it unmounts first. The navigator, the start-up data run, push
 * set-up and the service are mocked, while the store is real, so the answer can be followed into
 * its reducer. `nextFrame` and `idleNow` must be called in that order, as the idle request is made
 * only after the frame.
 */
import { act, screen } from '@testing-library/react-native';

import { AppStatuses } from '@/domain/appStatuses';
import { authServices } from '@/services/authServices';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { AppWrapper } from './AppWrapper';
import { peekStoredSession } from './storedSession';

// The stack becomes a plain text, whose presence shows that the wrapper drew its screens and not
// the blocking one.
jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    DefaultTheme: { colors: {} },
    ThemeProvider: ({ children }: { children: unknown }) => children,
    Stack: () => <MockText>the screens</MockText>,
  };
});
// The start-up data run is left out so that it adds no requests or store changes of its own.
jest.mock('./useInitAppData', () => ({ useInitAppData: () => undefined }));
jest.mock('./storedSession', () => ({ peekStoredSession: jest.fn() }));
jest.mock('@/services/push', () => ({ setupPushNavigation: jest.fn(async () => undefined) }));
jest.mock('@/services/authServices', () => ({ authServices: { versonCheck: jest.fn() } }));

/**
 * Pending idle requests by id, so that a cancelled one can be removed before it runs.
 */
const idle = new Map<number, IdleRequestCallback>();
const idleNow = () =>
  act(() => {
    // Copied and cleared first: a callback that asks for idle time again is kept for the next call
    // instead of running in this one.
    const due = [...idle.values()];
    idle.clear();
    due.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
  });
/**
 * 20 ms of fake time, a little more than one frame of about 16 ms.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  jest.useFakeTimers();
  idle.clear();
  let ids = 0;
  global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
    ids += 1;
    idle.set(ids, callback);
    return ids;
  });
  // `void` drops the boolean that `delete` returns, since cancelling returns nothing.
  global.cancelIdleCallback = jest.fn((id: number) => void idle.delete(id));
  jest.mocked(authServices.versonCheck).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  delete (global as Partial<typeof global>).requestIdleCallback;
  delete (global as Partial<typeof global>).cancelIdleCallback;
});

describe('the version check at start', () => {
  it.each([
    { start: 'signed in', stored: { token: 't-1', lang: 'Ru' } },
    { start: 'signed out', stored: { token: null, lang: null } },
  ])('of a start $start goes out once the first screen has been painted and the thread is idle, once', async ({ stored }) => {
    jest.mocked(peekStoredSession).mockReturnValue(stored);
    jest.mocked(authServices.versonCheck).mockResolvedValue({ data: { status: AppStatuses.UPDATE_RECOMMENDED } } as never);
    const { store } = renderWithProviders(<AppWrapper />);
    expect(screen.getByText('the screens')).toBeTruthy();
    nextFrame();
    // The frame alone is not enough; the request must still be waiting for idle time.
    expect(authServices.versonCheck).not.toHaveBeenCalled();
    idleNow();
    expect(authServices.versonCheck).toHaveBeenCalledTimes(1);
    // Its answer reaches the store, where home reads it.
    await act(async () => undefined);
    expect(store.getState().versionReducer).toEqual({ status: AppStatuses.UPDATE_RECOMMENDED, state: true });
    // A second frame and idle period would bring out a repeat, such as one caused by the render
    // that follows the answer.
    nextFrame();
    idleNow();
    expect(authServices.versonCheck).toHaveBeenCalledTimes(1);
  });

  it('is not sent when the wrapper goes before the thread falls idle', () => {
    jest.mocked(peekStoredSession).mockReturnValue({ token: 't-1', lang: 'Ru' });
    const view = renderWithProviders(<AppWrapper />);
    // The frame passes before unmounting, so the idle request is already queued and the cleanup
    // has something to cancel.
    nextFrame();
    view.unmount();
    idleNow();
    act(() => jest.advanceTimersByTime(1000));
    expect(authServices.versonCheck).not.toHaveBeenCalled();
  });
});
