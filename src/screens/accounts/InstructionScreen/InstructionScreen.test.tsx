/*
 * Tests the introduction slides with the carousel replaced by a stub that renders all slides at
 * once, records requested scrolls and lets a test announce where it came to rest. A press on the
 * next button and the snap that follows are therefore separate steps, which makes the moment
 * between them visible. The background and the current dot are read from test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Lang } from '@/dictionaries';
import { makeStore } from '@/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InstructionScreen } from './InstructionScreen';
import { INSTRUCTION_SLIDES, slideText } from './instructionSlides';

/**
 * Read each time the params hook runs, so a test can change the route parameter by assigning it
 * before rendering.
 */
let mockFrom: string | undefined;
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // Returns the same object that this file imports as router, so calls made through the hook can
  // be asserted on the import.
  useRouter: () => jest.requireMock('expo-router').router,
  usePathname: () => '/instruction',
  useLocalSearchParams: () => ({ from: mockFrom }),
}));

// The carousel draws on the UI thread; here it only reports where it rests and records scrolls.
const mockCarousel = { snap: (_index: number) => undefined as void, scrolls: [] as number[] };
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  onSnapToItem: (i: number) => void;
};
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because jest hoists it above the imports, where outer bindings are
  // not yet available.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: forwardRef(({ data, renderItem, onSnapToItem }: MockCarouselProps, ref: unknown) => {
      // Reassigned at each render, so a test calls the handler of the latest render and not one
      // closed over old state.
      mockCarousel.snap = onSnapToItem;
      useImperativeHandle(ref, () => ({
        // Records the target without snapping; a test that wants the scroll to finish must call
        // snap itself.
        scrollTo: ({ index }: { index: number }) => mockCarousel.scrolls.push(index),
      }));
      return <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}</View>;
    }),
  };
});

beforeEach(() => {
  mockFrom = 'language';
  mockCarousel.scrolls = [];
  jest.mocked(router.replace).mockClear();
});

const renderScreen = (lang = Lang.EN) => {
  // Spreads the default locale state and changes the language code alone, which is enough here
  // because slide texts are looked up by that code.
  const base = makeStore().getState().localeReducer;
  return renderWithProviders(<InstructionScreen />, { preloadedState: { localeReducer: { ...base, lang } } });
};
const background = () => screen.getByTestId(/^instruction-background-/).props.testID.replace('instruction-background-', '');
const currentDot = () => screen.getAllByTestId(/^instruction-dot/).findIndex((d) => d.props.testID === 'instruction-dot-current');
const next = () => act(() => fireEvent.press(screen.getByTestId('instruction-next')));
const snap = (index: number) => act(() => mockCarousel.snap(index));

describe('InstructionScreen', () => {
  it('shows the slides in the active language, with the skip link when opened from the language choice', () => {
    renderScreen(Lang.EN);
    expect(screen.getByText('Your number online in minutes')).toBeOnTheScreen();
    expect(screen.getByTestId('header-skip')).toBeOnTheScreen();
    expect(background()).toBe('orange');
    expect(currentDot()).toBe(0);
  });

  it('moves on at a press, turning the background at once, and leaves for sign-in from the last slide', async () => {
    renderScreen();
    await next();
    expect(background()).toBe('blue');
    // The background is already blue although no snap has happened yet: the button sets the colour
    // before the scroll ends.
    expect(mockCarousel.scrolls).toEqual([1]);
    await snap(1);
    expect(currentDot()).toBe(1);
    expect(background()).toBe('blue');

    await next();
    await snap(2);
    expect(background()).toBe('green');
    expect(router.replace).not.toHaveBeenCalled();

    await next();
    expect(router.replace).toHaveBeenCalledWith('/sign-in');
    // The third press leaves the screen instead of scrolling, so no third entry is added.
    expect(mockCarousel.scrolls).toEqual([1, 2]);
  });

  it('follows a swipe back from the first slide to the third', async () => {
    renderScreen();
    // A snap with no press before it stands for a swipe, so here the background has to change with
    // the snap itself.
    await snap(2);
    expect(currentDot()).toBe(2);
    expect(background()).toBe('green');
  });

  it('wraps to the first slide when not opened from the language choice', async () => {
    mockFrom = undefined;
    renderScreen();
    expect(screen.queryByTestId('header-skip')).toBeNull();
    await snap(2);
    await next();
    // From index 2 the target is (2 + 1) % 3 = 0, so the loop goes on and the sign-in page is not
    // opened.
    expect(mockCarousel.scrolls).toEqual([0]);
    expect(background()).toBe('orange');
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('has every text in every language, and shows a missing one as empty', () => {
    for (const slide of INSTRUCTION_SLIDES) {
      for (const lang of Object.values(Lang)) {
        expect(slideText(slide, 'title', lang)).not.toBe('');
        expect(slideText(slide, 'text', lang)).not.toBe('');
      }
    }
    // The slide has a Russian title but no Russian text, so the lookup falls back to the empty
    // string.
    expect(slideText({ id: 9, titleRu: 'Заголовок', src: 1 }, 'text', Lang.RU)).toBe('');
  });
});
