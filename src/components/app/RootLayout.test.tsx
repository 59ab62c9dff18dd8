/*
 * Renders the root layout under fake timers for three answers of the font hook: loaded, failed and
 * still loading. The font loader, the system splash, the app wrapper and the prefetch are
 * replaced, so the tests follow the layout's own gate and its splash timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import RootLayout, { SPLASH_MS } from './RootLayout';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
// Both mocks must return promises: the layout chains .catch on them, the first while its module is
// still being evaluated.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
jest.mock('./AppWrapper', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppWrapper: () => <MockText>the app</MockText> };
});
jest.mock('./prefetchFirstScreen', () => ({ prefetchFirstScreen: jest.fn(async () => undefined) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootLayout and its fonts', () => {
  it.each([
    { fonts: 'loaded', result: [true, null] },
    { fonts: 'failed to load', result: [false, new Error('MullerBold.ttf could not be read')] },
  ])('with the fonts $fonts shows the splash, then the app', ({ result }) => {
    jest.mocked(useFonts).mockReturnValue(result as ReturnType<typeof useFonts>);
    render(<RootLayout />);
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    // The timer starts in the commit that draws the splash, so exactly SPLASH_MS ends it.
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('holds everything while the fonts are still loading', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<RootLayout />);
    // The timer is not set before the fonts settle, so even 6000 ms brings up neither screen.
    act(() => jest.advanceTimersByTime(SPLASH_MS * 3));
    expect(screen.queryByTestId('startup-splash')).toBeNull();
    expect(screen.queryByText('the app')).toBeNull();
  });
});
