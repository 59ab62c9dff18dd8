/*
 * Checks how the root layout joins three things that settle at their own pace: the fonts, the
 * splash time and the app's own chunk. The chunk's promise is settled by hand through `arrive` and
 * `fail`, and the time is faked, so each order of events can be played out. The chunk is asked for
 * after the fonts, the splash ends only when its time is up and the chunk has settled, and a
 * failed download then shows a retry message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadAppShell } from './appShell';
import { peekStoredSession } from './peekStoredSession';
import RootLayout, { SPLASH_MS } from './RootLayout';

// The web form: what follows the splash is a chunk that arrives while the splash shows.
let arrive: (shell: ComponentType) => void = () => undefined;
/**
 * Both are bound anew by each `loadAppShell` call and always settle the latest promise, which is
 * how the retry gets its own answer.
 */
let fail: (error: Error) => void = () => undefined;
jest.mock('./appShell', () => ({
  // Null means that the app is not at hand yet, which forces the layout to load it.
  peekAppShell: () => null,
  loadAppShell: jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  ),
}));
jest.mock('./peekStoredSession', () => ({ peekStoredSession: jest.fn(() => null) }));
// `useFonts` has no answer by default, so each case sets its own pair of loaded flag and error
// before rendering.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
jest.mock('./prefetchFirstScreen', () => ({ prefetchFirstScreen: jest.fn(async () => undefined) }));

const TheApp = () => <Text>the app</Text>;
const splashShown = () => screen.queryByTestId('startup-splash') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootLayout with the app loaded during the splash', () => {
  it('asks for the app only once the fonts have settled', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const view = render(<RootLayout />);
    expect(loadAppShell).not.toHaveBeenCalled();
    // The hook is mocked, so nothing announces the change; the rerender makes the layout read the
    // new answer.
    jest.mocked(useFonts).mockReturnValue([true, null]);
    view.rerender(<RootLayout />);
    expect(loadAppShell).toHaveBeenCalledTimes(1);
  });

  // The splash ends at the later of its own time and the arrival: an app there after 10 ms still
  // waits for `SPLASH_MS`, and one arriving 500 ms late ends the splash at `SPLASH_MS + 500`.
  it.each([
    { when: 'early in the splash', arriveAfter: 10, appAt: SPLASH_MS },
    { when: 'after the splash time', arriveAfter: SPLASH_MS + 500, appAt: SPLASH_MS + 500 },
  ])('with the app arriving $when, the splash lasts its time from the fonts and ends only with the app there', async ({ arriveAfter, appAt }) => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<RootLayout />);
    // Set under fake timers, so the arrival runs on the same clock as the splash.
    const arrival = setTimeout(() => arrive(TheApp), arriveAfter);
    // Stops 1 ms short of the expected end. The async `act` also lets the promise's handlers run,
    // which advancing the timers alone would not do.
    await act(async () => jest.advanceTimersByTime(appAt - 1));
    expect(splashShown()).toBe(true);
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashShown()).toBe(false);
    expect(screen.getByText('the app')).toBeTruthy();
    clearTimeout(arrival);
  });
});

describe('RootLayout when the app cannot be fetched', () => {
  // Clears the call count for the retry check but keeps the implementation; a full reset would
  // leave `loadAppShell` returning undefined.
  beforeEach(() => jest.mocked(loadAppShell).mockClear());

  // Nothing stored and an unknown value both fall back to Russian.
  it.each([
    { stored: 'En', text: 'The app could not be loaded. Check your internet connection.', retry: 'Try again' },
    { stored: 'Uz', text: 'Ilovani yuklab bo‘lmadi. Internet aloqasini tekshiring.', retry: 'Qayta urinish' },
    { stored: null, text: 'Не удалось загрузить приложение. Проверьте подключение к интернету.', retry: 'Попробовать снова' },
    { stored: 'english', text: 'Не удалось загрузить приложение. Проверьте подключение к интернету.', retry: 'Попробовать снова' },
  ])('says so in the stored language ($stored) once the splash is over, and fetches it again on retry', async ({ stored, text, retry }) => {
    jest.mocked(peekStoredSession).mockReturnValue({ token: null, lang: stored });
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<RootLayout />);
    // The download fails at the very start, yet the message has to wait until the splash time has
    // run out.
    await act(async () => fail(new Error('chunk download failed')));
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(splashShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: retry }));
    // One call from the start and one from the retry. The message goes at once, while the new
    // promise is still pending.
    expect(loadAppShell).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    // `arrive` now belongs to the second promise. No time is advanced here, so the app must appear
    // without serving another splash.
    await act(async () => arrive(TheApp));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
