/*
 * Runs the FAQ screen through a fake transport installed on `instanceV2`, so the store, the
 * request and the cards work together and only the server, the router and the push registration
 * are replaced. Each test first sets its replies with `answerFaq`, then renders with `open`,
 * because the list asks for its entries as soon as it mounts. The first group follows the entries
 * through language changes and failed answers. The second drives one card's animation with a faked
 * clock and layout events sent by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Lang } from '@/dictionaries';
import { instanceV2 } from '@/services/api';
import { secure } from '@/services/secure';
import type { FaqEntry } from '@/services/types';
import { makeStore } from '@/store';
import { setActiveLang } from '@/store/slices/localeSlice';

import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FaqScreen } from './FaqScreen';

/**
 * The "mock" prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  // Read when the hook is called, not when the factory runs, since `mockRouter` may not be
  // assigned yet at that point.
  useRouter: () => mockRouter,
  usePathname: () => '/profile/faq',
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

const transport = createFakeTransport().install(instanceV2);

const entries = (lang: string): FaqEntry[] => [
  { id: 1, question: `${lang}: how do I choose?`, answer: `${lang}: on the wheels.` },
  { id: 2, question: `${lang}: how long to pay?`, answer: `${lang}: twenty minutes.` },
];

/** Answers each language from `replies`; a language without one gets its entries. */
const answerFaq = (replies: Record<string, Reply | (() => Promise<Reply>)> = {}) =>
  transport.on('GET', '/api/v2/faq', (request) => {
    const lang = new URL(request.url).searchParams.get('lang') ?? '';
    const reply = replies[lang];
    // A function lets a test hold the answer back and release it at a chosen moment.
    if (typeof reply === 'function') return reply();
    return reply ?? { status: 200, data: entries(lang) };
  });

const asked = () => transport.sent('GET', /^\/api\/v2\/faq/).map((r) => r.path);
const questions = () => screen.getAllByRole('button', { name: /:/ }).map((b) => b.props.accessibilityLabel);

async function open() {
  const store = makeStore();
  renderWithProviders(<FaqScreen />, { store });
  await screen.findByText('Часто задаваемые \n вопросы');
  // The title is there before the entries are; this empty `act` lets the pending answer reach the
  // state.
  await act(async () => undefined);
  return store;
}

const switchTo = async (store: ReturnType<typeof makeStore>, lang: Lang) => {
  await act(async () => {
    store.dispatch(setActiveLang(lang));
  });
};

beforeEach(async () => {
  transport.reset();
  await secure.set('accessToken', 'token');
});

describe('FaqScreen entries', () => {
  it('shows the entries of the active language in the order received, each with its number', async () => {
    answerFaq();
    await open();
    expect(asked()).toEqual(['/api/v2/faq?lang=Ru']);
    expect(questions()).toEqual(['Ru: how do I choose?', 'Ru: how long to pay?']);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('asks again when the language changes while the list is shown and replaces the list', async () => {
    answerFaq({ En: { status: 200, data: [{ id: 7, question: 'En: only one?', answer: 'Yes.' }] } });
    const store = await open();
    await switchTo(store, Lang.KA);
    expect(questions()).toEqual(['Ka: how do I choose?', 'Ka: how long to pay?']);
    await switchTo(store, Lang.EN);
    expect(questions()).toEqual(['En: only one?']);
    expect(screen.getByText('Frequently asked \n questions')).toBeOnTheScreen();
    expect(asked()).toEqual(['/api/v2/faq?lang=Ru', '/api/v2/faq?lang=Ka', '/api/v2/faq?lang=En']);
  });

  it('drops a late answer for a language that was left meanwhile', async () => {
    // Assigned only once the Ka request is made, hence the `!`; calling it before the switch to Ka
    // would fail.
    let answerKa!: (reply: Reply) => void;
    answerFaq({ Ka: () => new Promise<Reply>((resolve) => (answerKa = resolve)) });
    const store = await open();
    await switchTo(store, Lang.KA);
    await switchTo(store, Lang.EN);
    // Ka answers when the En entries are already shown. Without the `current` flag in `FaqList` it
    // would replace them.
    await act(async () => answerKa({ status: 200, data: entries('Ka') }));
    expect(questions()).toEqual(['En: how do I choose?', 'En: how long to pay?']);
  });

  it.each([
    ['a refused request', { status: 500, data: { message: 'down' } }],
    ['a network failure', 'network-error'],
    ['an answer that is no list', { status: 200, data: { content: [] } }],
  ] as [string, Reply][])('keeps the list as it was after %s', async (_, reply) => {
    // A rejected request ends in the `catch` of `FaqList` and an object instead of an array fails
    // its `Array.isArray` check, so in neither case is the Ru list touched.
    answerFaq({ En: reply });
    const store = await open();
    await switchTo(store, Lang.EN);
    expect(questions()).toEqual(['Ru: how do I choose?', 'Ru: how long to pay?']);
  });

  it('an empty answer leaves only the title', async () => {
    answerFaq({ Ru: { status: 200, data: [] } });
    await open();
    expect(screen.queryAllByRole('button', { name: /:/ })).toEqual([]);
  });
});

describe('FaqItem', () => {
  // Runs after the outer `beforeEach`, so the token is stored while the timers are still real.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const expanded = (id: number) => screen.getByTestId(`faq-item-${id}`).props.accessibilityState.expanded;
  // The measuring copy and a closed answer are hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  const shownHeight = (id: number) => StyleSheet.flatten(screen.getByTestId(`faq-answer-${id}`, hidden).props.style).height;
  // No layout is computed in tests, so the event is sent by hand; the card reads only its height.
  const measure = (id: number, height: number) =>
    fireEvent(screen.getByTestId(`faq-measure-${id}`, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  const tap = (id: number) => fireEvent.press(screen.getByTestId(`faq-item-${id}`));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens to the measured height of its answer in 200 ms and follows a later measurement', async () => {
    answerFaq();
    await open();
    measure(1, 120);
    expect(shownHeight(1)).toBe(0);
    tap(1);
    expect(expanded(1)).toBe(true);
    await wait(100);
    expect(shownHeight(1)).toBeGreaterThan(0);
    // At 100 of 200 ms only the bounds are checked, because the easing makes the exact height no
    // plain half.
    expect(shownHeight(1)).toBeLessThan(120);
    // 100 + 120 = 220 ms, just past the end of the animation.
    await wait(120);
    expect(shownHeight(1)).toBe(120);
    // The animated value rests at 1, so the new output range [0, 180] gives 180 at once, without
    // another animation.
    measure(1, 180);
    expect(shownHeight(1)).toBe(180);
  });

  it('a quick second tap turns back from where the animation stands; the flag follows the last tap', async () => {
    answerFaq();
    await open();
    measure(1, 100);
    tap(1);
    await wait(100);
    const halfway = shownHeight(1);
    tap(1);
    expect(expanded(1)).toBe(false);
    // Shortly after the second tap the height must already be below `halfway`; a jump to the full
    // height before closing would fail here.
    await wait(20);
    expect(shownHeight(1)).toBeLessThan(halfway);
    await wait(300);
    expect(shownHeight(1)).toBe(0);
  });

  it('two cards stay open together', async () => {
    answerFaq();
    await open();
    tap(1);
    tap(2);
    await wait(300);
    expect([expanded(1), expanded(2)]).toEqual([true, true]);
  });

  it('reads out an answer once, and only while it is open', async () => {
    answerFaq();
    await open();
    expect(screen.queryByText('Ru: on the wheels.')).toBeNull();
    tap(1);
    await wait(300);
    // The text is in the tree twice, but the measuring copy stays hidden and the query skips
    // hidden elements.
    expect(screen.getAllByText('Ru: on the wheels.')).toHaveLength(1);
    tap(1);
    await wait(300);
    expect(screen.queryByText('Ru: on the wheels.')).toBeNull();
  });
});
