/*
 * Runs the catalogue's result screen against a fake transport, with the router mocked and a real
 * store. Each test sets the replies per page, opens the screen with route parameters, then fires
 * list events and compares the page numbers sent with the rows shown. The transport, the mock
 * calls and the focus value are shared by the tests, so they are set up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useIsFocused, useLocalSearchParams } from 'expo-router';

import { renderItem } from '@/components/plates';
import { instanceV2, injectStore } from '@/services/api';
import { secure } from '@/services/secure';
import { makeStore } from '@/store';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LicensePlateScreen } from './LicensePlateScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The object is read only when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useRouter: () => mockRouter,
  usePathname: () => '/license-plate',
  useLocalSearchParams: jest.fn(),
  useIsFocused: jest.fn(),
}));

// Counts plate drawings, to see which rows are drawn again.
jest.mock('@/components/plates', () => {
  const actual = jest.requireActual('@/components/plates');
  // The real drawing still runs inside the spy, so rows render as usual while their calls are
  // recorded.
  return { ...actual, renderItem: jest.fn(actual.renderItem) };
});

const transport = createFakeTransport().install(instanceV2);

type Body = { numberMask: string; numberType: string; size: number; page: number };
/**
 * Bodies are parsed back from what was sent, so the checks cover the request itself and not the
 * screen's state.
 */
const searches = () => transport.sent('POST', '/api/v2/number/find').map((r) => JSON.parse(String(r.body)) as Body);
const pagesAsked = () => searches().map((b) => b.page);

// Page n of a search holds the numbers 01Annn.., 20 to a page, up to `full` full pages.
const page = (n: number, size = 20) =>
  Array.from({ length: size }, (_, i) => ({ number: `01A${String(n * 20 + i).padStart(3, '0')}AA`, price: 1_500_000, views: i }));
/**
 * A page without a reply answers with an empty list, which is how a search ends here. Tests that
 * change the replies midway call this again.
 */
const answerPages = (replies: Record<number, unknown>) =>
  transport.on('POST', '/api/v2/number/find', (request) => {
    const reply = replies[(JSON.parse(String(request.body)) as Body).page];
    if (reply === 'network-error') return 'network-error';
    return { status: 200, data: { numbersWithPrice: reply ?? [] } };
  });

/**
 * The parameters must be mocked before rendering, because the screen reads them on its first draw.
 * The API module gets the same store as the screen, so both work on one state.
 */
const open = (params: Record<string, string>, preloadedState?: Parameters<typeof makeStore>[0]) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const store = makeStore(preloadedState);
  injectStore(store);
  return renderWithProviders(<LicensePlateScreen />, { store });
};

/**
 * The async act lets the state updates that follow the event finish before the test goes on.
 */
const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('template-list'), 'onEndReached');
  });
};
/**
 * Waits for the footer spinner to go. It passes at once if loading has not started, so the request
 * must already be under way.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());

beforeEach(async () => {
  transport.reset();
  // This clears recorded calls but keeps implementations and return values, so focus is set back
  // to true explicitly on the next line.
  jest.clearAllMocks();
  jest.mocked(useIsFocused).mockReturnValue(true);
  await secure.set('accessToken', 'token');
});

describe('LicensePlateScreen', () => {
  // Pages 0 and 1 are full and page 2 is empty. The fourth end of the list therefore sends
  // nothing, and the pages asked stay at 0, 1, 2.
  it('pages through a mask until an empty page, sending each "*" as "%"', async () => {
    answerPages({ 0: page(0), 1: page(1) });
    open({ number: '01*0**AA', vehicleType: 'III' });
    await screen.findByRole('button', { name: new RegExp('^01 A 000 AA,') });
    await endOfList();
    await settled();
    await endOfList();
    await settled();
    await endOfList();
    await settled();
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(searches()[0]).toEqual({ numberMask: '01%0%%AA', numberType: 'III', size: 20, page: 0 });
    expect(screen.queryByText('Пусто(')).toBeNull();
  });

  it('does not draw the rows already shown again when a page is appended', async () => {
    answerPages({ 0: page(0, 3), 1: page(1, 3) });
    open({ number: '01*0**AA', vehicleType: 'III' });
    await screen.findByRole('button', { name: new RegExp('^01 A 000 AA,') });
    // Lists the plate numbers in drawing order. Were the first three rows drawn again on the
    // append, their numbers would appear twice.
    const drawn = () => jest.mocked(renderItem).mock.calls.map(([number]) => number);
    expect(drawn()).toEqual(['01A000AA', '01A001AA', '01A002AA']);
    await endOfList();
    await screen.findByRole('button', { name: new RegExp('^01 A 020 AA,') });
    expect(drawn()).toEqual(['01A000AA', '01A001AA', '01A002AA', '01A020AA', '01A021AA', '01A022AA']);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    answerPages({ 0: page(0), 1: 'network-error' });
    open({ number: '01*0**AA', vehicleType: 'III' });
    await screen.findByRole('button', { name: new RegExp('^01 A 000 AA,') });
    await endOfList();
    await settled();
    // Only page 1 needs a reply now: the repeat must ask for the failed page, not start over from
    // 0.
    answerPages({ 1: page(1) });
    await endOfList();
    await settled();
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(screen.getByRole('button', { name: new RegExp('^01 A 000 AA,') })).toBeTruthy();
  });

  it('shows the placeholder when nothing matches and asks for nothing more', async () => {
    answerPages({});
    open({ number: '01*0**AA', vehicleType: 'III' });
    expect(await screen.findByText('Пусто(')).toBeTruthy();
    await endOfList();
    expect(pagesAsked()).toEqual([0]);
  });

  // The first mask is one letter short for type III, and the second case has no type at all.
  // Neither may reach the server, even when the end of the list is reported.
  it.each([
    ['a mask that does not fit the type', { number: '01*0**A', vehicleType: 'III' }],
    ['a missing type', { number: '01*0**AA' }],
  ])('shows the placeholder and sends nothing for %s', async (_, params) => {
    answerPages({ 0: page(0) });
    open(params);
    expect(await screen.findByText('По вашему запросу ничего не найдено, попробуйте подобрать другой номер')).toBeTruthy();
    await endOfList();
    expect(searches()).toEqual([]);
  });

  it('starts over from page 0 with an empty list on a return to the screen', async () => {
    answerPages({ 0: page(0), 1: page(1) });
    const view = open({ number: '01*0**AA', vehicleType: 'III' });
    await screen.findByRole('button', { name: new RegExp('^01 A 000 AA,') });
    await endOfList();
    await settled();
    jest.mocked(useIsFocused).mockReturnValue(false);
    // The mocked focus value does not trigger a render by itself, so each change needs a rerender
    // to be noticed.
    view.rerender(<LicensePlateScreen />);
    let release = () => {};
    // The held reply keeps page 0 pending, so the emptied list can be seen before new rows come.
    // Its numbers start at 5 * 20 = 100, which tells them apart from the old ones. The release
    // function is replaced only once the request arrives, hence the wait before calling it.
    transport.on('POST', '/api/v2/number/find', () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { numbersWithPrice: page(5) } }))));
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<LicensePlateScreen />);
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0]));
    expect(screen.queryByRole('button', { name: new RegExp('^01 A 000 AA,') })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: new RegExp('^01 A 100 AA,') })).toBeTruthy();
  });

  it('opens the details of a tapped number with its type', async () => {
    answerPages({ 0: page(0, 3) });
    open({ number: '01*0**AA', vehicleType: 'III' });
    fireEvent.press(await screen.findByRole('button', { name: new RegExp('^01 A 002 AA,') }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/license-plate/[licensePlateSlug]',
      params: { licensePlateSlug: '01A002AA', vehicleType: 'III' },
    });
  });

  it('shows the page error screen while the server error is set; its retry reloads page 0', async () => {
    // The first answer waits, so the error is still up when the retry is pressed.
    let release = () => {};
    transport.on('POST', '/api/v2/number/find', () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { numbersWithPrice: [] } }))));
    // The store starts with the error already set, so the error screen takes the list's place from
    // the first draw.
    const failing = { hasServerError: true, statusCode: 503, retryCount: 0, retryPageCount: 0 };
    open({ number: '01*0**AA', vehicleType: 'III' }, { errorReducer: failing });
    await waitFor(() => expect(pagesAsked()).toEqual([0]));
    expect(screen.getByTestId('global-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('template-list')).toBeNull();
    answerPages({ 0: page(0) });
    fireEvent.press(screen.getByTestId('global-error-retry'));
    await waitFor(() => expect(pagesAsked()).toEqual([0, 0]));
    // The first request's empty answer comes only after the retry was sent. The row expected below
    // must still appear despite that late reply.
    await act(async () => release());
    // The successful answer clears the error, and the list comes back.
    expect(await screen.findByRole('button', { name: new RegExp('^01 A 000 AA,') })).toBeTruthy();
  });

  // The malformed items include a plate with two digits instead of three and one with the letter
  // I; only the two from page(0, 2) are drawn. A string in place of the list counts as a failed
  // page.
  it.each([
    ['a list holding malformed items', [null, 'x', {}, { number: 7 }, { number: '01A00AA' }, { number: '01I001AA' }, ...page(0, 2)], true],
    ['a field that is no list', 'x', false],
  ])('after %s shows what it can draw and stays usable', async (_case, first, drawn) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerPages({ 0: first, 1: page(1, 2) });
    open({ number: '01*0**AA', vehicleType: 'III' });
    // The request must be out before waiting for the spinner to go, or that wait could pass before
    // loading began.
    await waitFor(() => expect(pagesAsked()).toEqual([0]));
    await settled();
    // A row is named by its plate read in groups, then its price and views.
    const rows = () => screen.queryAllByRole('button', { name: /^01/ }).map((row) => String(row.props.accessibilityLabel).split(',')[0]);
    expect(rows()).toEqual(drawn ? ['01 A 000 AA', '01 A 001 AA'] : []);
    await endOfList();
    await settled();
    // A failed first page is asked for again; after a good one the next page follows.
    expect(pagesAsked()).toEqual(drawn ? [0, 1] : [0, 0]);
  });
});
