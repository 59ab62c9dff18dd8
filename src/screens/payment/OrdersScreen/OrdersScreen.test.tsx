/*
 * Runs the orders screen against a real store and a fake transport, checking what the list shows
 * and which requests went out. A case scripts its replies first, then calls open(), which sets the
 * route parameters, creates the store and renders; scripting later would miss the first page
 * request. Presses, end-of-list events and late replies then drive the screen, with settle() or an
 * async act letting promises and state updates finish before the expectations. The route
 * parameters and the transport are shared by the whole file, so open() and beforeEach set them up
 * afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dictionaries, Lang } from '@/dictionaries';
import { linkingTestControls } from '@/platform/linking';
import { injectStore, instanceV2 } from '@/services/api';
import { secure } from '@/services/secure';
import { OrderStatus, type Order } from '@/services/types';
import { makeStore } from '@/store';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { anOrder, ordersFrom } from '../../../../test/orderFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { OrdersScreen } from './OrdersScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so keep that prefix on this and mockParams.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: mockRouter,
  useRouter: () => mockRouter,
  // Read on every call, not once in the factory, so open() can replace the parameters before it
  // renders.
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/profile/orders',
}));

/**
 * The tab names and placeholders are matched in Russian, so the cases depend on the store starting
 * in that language.
 */
const texts = dictionaries[Lang.RU].screens.OrdersScreen;
const transport = createFakeTransport().install(instanceV2);
const ORDERS = /^\/api\/v2\/number\/myOrders\?/;

/**
 * The time is null unless a case sets it; the changes are spread last and therefore win.
 */
const order = (requestId: number, changes: Partial<Order> = {}) => anOrder({ requestId, invoiceCreatedAt: null, ...changes });
const orders = ordersFrom;
const page = (content: Order[], last: boolean): Reply => ({ status: 200, data: { content, last } });

/** Answers the orders pages of each tab from a script: the tab's pages in turn. */
function serve(pages: { reserved?: Reply[]; purchased?: Reply[] }) {
  // The reply is picked from the request's own query: purchased=true&page=1 gives the second entry
  // of pages.purchased. A tab without a script, or a page past its end, gets an empty last page,
  // so an unexpected extra request shows up in queries() and not as a transport failure.
  transport.on('GET', ORDERS, (request) => {
    const query = new URLSearchParams(request.path.split('?')[1]);
    const list = (query.get('purchased') === 'true' ? pages.purchased : pages.reserved) ?? [page([], true)];
    return list[Number(query.get('page'))] ?? page([], true);
  });
}
/**
 * Keeps only the query string, in sending order. Expectations compare whole strings, so the order
 * of the parameters matters too.
 */
const queries = () => transport.sent('GET', ORDERS).map((r) => r.path.split('?')[1]);
// The list's data: a list draws only its first rows at once.
const rows = () => (screen.getByTestId('template-list').props.data as Order[]).map((o) => o.requestId);
/**
 * An empty async act lets replies that are already resolved reach the components.
 */
const settle = () => act(async () => undefined);
const endOfList = async () => {
  await act(async () => fireEvent(screen.getByTestId('template-list'), 'onEndReached'));
};

/**
 * The same store goes to the API layer and to the rendered tree, so what a request changes in the
 * store is what the screen reads.
 */
async function open(params: Record<string, string | string[]> = {}) {
  mockParams = params;
  const store = makeStore();
  injectStore(store);
  renderWithProviders(<OrdersScreen />, { store });
  await settle();
}

beforeEach(async () => {
  transport.reset();
  // Clears the recorded calls but keeps implementations, so canGoBack still returns true.
  jest.clearAllMocks();
  await secure.set('accessToken', 'token');
});

describe('OrdersScreen', () => {
  // The end is reached four times though only two more pages exist: the first two ask for pages 1
  // and 2, and the reply marked last must make the other two ask for nothing.
  it('pages through 10, 10 and 4 orders: 24 rows, each page asked once', async () => {
    serve({ reserved: [page(orders(1, 10), false), page(orders(11, 10), false), page(orders(21, 4), true)] });
    await open();
    await endOfList();
    await endOfList();
    await endOfList();
    await endOfList();
    expect(rows()).toEqual(orders(1, 24).map((o) => o.requestId));
    expect(queries()).toEqual(['page=0&purchased=false&size=10', 'page=1&purchased=false&size=10', 'page=2&purchased=false&size=10']);
  });

  it("a tab switch while the reserved page is on its way shows only the purchased tab's orders", async () => {
    // Holds the resolver of the newest reserved request, so the test decides when that reply
    // arrives.
    let late!: (reply: Reply) => void;
    transport.on('GET', ORDERS, (request) =>
      request.path.includes('purchased=true') ? page([order(501, { status: OrderStatus.PAID })], true) : new Promise<Reply>((resolve) => (late = resolve)),
    );
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Купленные' }));
    await settle();
    // The reserved reply lands after the purchased one. Orders 1 to 3 must be dropped, leaving
    // 501.
    await act(async () => late(page(orders(1, 3), true)));
    expect(rows()).toEqual([501]);
    fireEvent.press(screen.getByRole('tab', { name: 'Забронированные' }));
    await settle();
    // Returning to the first tab asks for its page 0 again; the dropped reply is not kept for
    // later use.
    expect(queries()).toEqual(['page=0&purchased=false&size=10', 'page=0&purchased=true&size=10', 'page=0&purchased=false&size=10']);
  });

  it.each([
    ['reserved', 'Забронированные', texts.haventBooked],
    ['purchased', 'Купленные', texts.haventPurchased],
  ])('an empty %s tab shows its placeholder, and nothing while its page is asked', async (_tab, label, text) => {
    // Each request overwrites the resolver. In the purchased case the reserved request from
    // opening stays unanswered, and answer() replies to the purchased one.
    let answer!: (reply: Reply) => void;
    transport.on('GET', ORDERS, () => new Promise<Reply>((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await settle();
    // An unanswered page must not look like an empty tab, so the placeholder may appear only after
    // the reply.
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    await act(async () => answer(page([], true)));
    expect(screen.getByText(texts.empty)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['an order id', { orderId: '42' }, true],
    ['an id that is no number', { orderId: '42abc' }, false],
    ['a path in the id', { orderId: '../42' }, false],
  ])('opened with %s: the details sheet %s', async (_case, params, opens) => {
    serve({ reserved: [page(orders(1, 2), true)] });
    transport.on('GET', '/api/v2/number/order/42', { status: 200, data: order(42) });
    await open(params);
    expect(rows()).toEqual([1, 2]);
    expect(!!screen.queryByTestId('order-details')).toBe(opens);
    // Rejected ids must send no details request at all, not merely keep the sheet closed. The
    // pattern does not match the myOrders requests.
    expect(transport.sent('GET', /\/number\/order\//)).toHaveLength(opens ? 1 : 0);
  });

  it('a row opens its order, and a payment return while the list is open opens that one', async () => {
    serve({ reserved: [page([order(7, { invoiceCreatedAt: '2025-05-01T09:05:00Z' })], true)] });
    // The reply echoes the id in the path, so the id shown in the sheet proves which order was
    // asked for.
    transport.on('GET', /\/api\/v2\/number\/order\/\d+$/, (request) => ({ status: 200, data: order(Number(request.path.split('/').pop())) }));
    await open();
    // \s also accepts the non-breaking spaces a number formatter may put between groups.
    expect(screen.getByTestId('order-price').props.children).toMatch(/^1\s500\s000 UZS$/);
    fireEvent.press(screen.getByTestId('order-7'));
    await settle();
    expect(screen.getByTestId('order-details-id').props.children).toBe('7');
    fireEvent.press(screen.getByTestId('order-details-close'));
    expect(screen.queryByTestId('order-details')).toBeNull();

    act(() => linkingTestControls.receive('morvintal://payment?orderId=9'));
    await settle();
    expect(screen.getByTestId('order-details-id').props.children).toBe('9');
  });

  it('a pull reloads from the first page', async () => {
    serve({ reserved: [page(orders(1, 10), false), page(orders(11, 2), true)] });
    await open();
    await endOfList();
    await act(async () => screen.getByTestId('template-list').props.refreshControl.props.onRefresh());
    expect(queries()).toEqual(['page=0&purchased=false&size=10', 'page=1&purchased=false&size=10', 'page=0&purchased=false&size=10']);
    // Twelve rows were loaded before the pull; ten afterwards shows that the reload replaces the
    // rows and does not append to them.
    expect(rows()).toEqual(orders(1, 10).map((o) => o.requestId));
  });
});
