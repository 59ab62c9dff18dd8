import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadAppShell } from './appShell';
import RootLayout, { SPLASH_MS } from './RootLayout';

// The web form: what follows the splash is a chunk that arrives while the splash shows.
let arrive: (shell: ComponentType) => void = () => undefined;
jest.mock('./appShell', () => ({
  peekAppShell: () => null,
  loadAppShell: jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve))),
}));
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
    jest.mocked(useFonts).mockReturnValue([true, null]);
    view.rerender(<RootLayout />);
    expect(loadAppShell).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'early in the splash', arriveAfter: 10, appAt: SPLASH_MS },
    { when: 'after the splash time', arriveAfter: SPLASH_MS + 500, appAt: SPLASH_MS + 500 },
  ])('with the app arriving $when, the splash lasts its time from the fonts and ends only with the app there', async ({ arriveAfter, appAt }) => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<RootLayout />);
    const arrival = setTimeout(() => arrive(TheApp), arriveAfter);
    await act(async () => jest.advanceTimersByTime(appAt - 1));
    expect(splashShown()).toBe(true);
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashShown()).toBe(false);
    expect(screen.getByText('the app')).toBeTruthy();
    clearTimeout(arrival);
  });
});
