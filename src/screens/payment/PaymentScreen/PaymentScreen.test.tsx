/*
 * Runs the whole payment screen against a fake transport, a real store and fake timers: it waits
 * for the invoice, fetches the payment links, and pays by app, web page or instalments. A case
 * scripts the server's answers, sets the route params through `open`, and moves the clock by hand.
 * It then checks the order of request paths, the opened links, the notices and the router calls.
 * The params, router and transport are shared by the cases, so the setup before a case and `open`
 * have to set them afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatPrice } from '@/components/plates';
import { dictionaries, Lang } from '@/dictionaries';
import { linkingTestControls } from '@/platform/linking';
import { injectStore, instanceV2 } from '@/services/api';
import { secure } from '@/services/secure';
import { OrderStatus, PaymentType, type Order, type PaymentLink } from '@/services/types';
import { makeStore, type RootState } from '@/store';
import { setActiveLang } from '@/store/slices/localeSlice';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { anOrder, tashkent } from '../../../../test/orderFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { PaymentScreen } from './PaymentScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read anew on each call of `useLocalSearchParams`, so `open` must assign it before it renders the
 * screen.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: mockRouter,
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/payment',
}));

const ru = dictionaries[Lang.RU].screens.PaymentScreen;
const en = dictionaries[Lang.EN].screens.PaymentScreen;
const transport = createFakeTransport().install(instanceV2);

const order = anOrder;
/**
 * An order without an invoice number: the answer that keeps the screen polling.
 */
const waiting = order({ status: OrderStatus.NEW, invoiceNumber: null });

/**
 * The two kinds of link behave differently after a press: the app link leads on to the orders
 * list, while the web link leaves the payment screen open.
 */
const click: PaymentLink = { name: 'Click', linkType: PaymentType.APP, url: 'click://pay?invoice=770000042', logo: '/static/logos/click.png' };
const payme: PaymentLink = { name: 'Payme', linkType: PaymentType.WEB, url: 'https://checkout.paycom.uz/770000042', logo: '/static/logos/payme.png' };

const INVOICE = '/api/v2/number/order/42/refreshInvoice';
const LINKS = '/api/v2/number/order/42/paymentUrls';

/** The invoice answers in turn (the last one repeats) and the links answer. */
function serve(invoices: Reply[], links: Reply | Reply[] = { status: 200, data: [click, payme] }) {
  let i = 0;
  // The index stops at the last answer: with two invoices, the first three requests get answers 0,
  // 1 and 1. A single answer therefore repeats for as long as the screen polls.
  transport.on('GET', INVOICE, () => invoices[Math.min(i++, invoices.length - 1)]);
  const linkReplies = Array.isArray(links) ? links : [links];
  let j = 0;
  // The links have their own counter, so their answers advance apart from the invoice polls.
  transport.on('GET', LINKS, () => linkReplies[Math.min(j++, linkReplies.length - 1)]);
}
const ok = (data: Order): Reply => ({ status: 200, data });

const sentPaths = () => transport.requests.map((r) => r.path);
let toast: jest.SpyInstance;
const notices = () => toast.mock.calls.map(([options]) => options.text1);

/**
 * The default profile has no phone, which sends the instalment button to the add-phone screen; a
 * case passes `phone` to get the consent sheet.
 */
async function open(params: Record<string, string | string[]>, profile: Partial<NonNullable<RootState['authReducer']['profile']>> = {}) {
  mockParams = params;
  const store = makeStore({
    regionReducer: { regions: [tashkent] },
    authReducer: { accessToken: 'token', refreshToken: 'refresh', profile: { id: 1, ...profile } },
  });
  // The API client gets the same store as the rendered screen, and gets it before rendering,
  // because the screen sends its first request on opening.
  injectStore(store);
  renderWithProviders(<PaymentScreen />, { store });
  // Lets the answers that need no timer arrive, so a case starts with the first invoice answer
  // already handled.
  await act(async () => undefined);
  return store;
}

/**
 * The async form also runs promise callbacks between timers; polling needs that, as a further poll
 * depends on the answer before it.
 */
const seconds = (n: number) => act(async () => jest.advanceTimersByTimeAsync(n * 1000));
/**
 * The tile draws only a logo, so it is found by its accessibility label, the provider's name.
 */
const tile = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  // Must come before the screen is rendered, so that the polling timers it starts belong to the
  // fake clock.
  jest.useFakeTimers();
  transport.reset();
  // Replaces the real toast and records the calls that `notices` reads.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await secure.set('accessToken', 'token');
});
// Real timers come back after each case, so that the fake clock does not leak into later code.
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

describe('PaymentScreen waiting for the invoice', () => {
  it('polls until the invoice is issued, then asks for the links once and shows the order with its tiles', async () => {
    serve([ok(waiting), ok(order())]);
    await open({ orderId: '42' });
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: ru.payLater })).toBeTruthy();

    // The second poll falls within these five seconds and brings the invoice; the links are asked
    // right after it, with no further wait.
    await seconds(5);
    expect(sentPaths()).toEqual([INVOICE, INVOICE, LINKS]);
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(['region', 'branch', 'payer', 'amount'].map((row) => screen.getByTestId(`payment-summary-${row}`).props.children)).toEqual([
      'г. Ташкент',
      'Chilonzor RIB',
      'Karimov Aziz',
      formatPrice(1_500_000),
    ]);
    expect(screen.getByText(ru.payVia)).toBeTruthy();
    expect(tile('Click')).toBeTruthy();
    expect(tile('Payme')).toBeTruthy();
    expect(screen.getByRole('button', { name: ru.installment })).toBeTruthy();

    // Another minute adds no request, which shows that the polling has stopped and that the links
    // were asked only once.
    await seconds(60);
    expect(sentPaths()).toHaveLength(3);
  });

  it('gives up after five answers without an invoice, with one notice in the language chosen meanwhile', async () => {
    serve([ok(waiting)]);
    const store = await open({ orderId: '42' });
    await seconds(10);
    // The language changes while the polls still run. The notice must come in English, so its text
    // has to be looked up when the polling ends, not when it begins.
    act(() => void store.dispatch(setActiveLang(Lang.EN)));
    await seconds(30);
    // Forty seconds pass in all, yet the requests stop at five, and the links are not asked
    // without an invoice.
    expect(sentPaths()).toEqual([INVOICE, INVOICE, INVOICE, INVOICE, INVOICE]);
    expect(notices()).toEqual([en.failedInvoice]);
    expect(screen.getByTestId('payment-failed').props.children).toBe(en.failedInvoice);
    // The gradient holds its colours in processed form, so the expected hex values go through
    // `processColor` before they are compared.
    expect(screen.getByTestId('payment-pay-later-fill').props.colors).toEqual(['#E91DA2', '#A100D2'].map((c) => processColor(c)));
  });

  // Columns: the case, the invoice answer, the links answer, and whether the links are asked.
  it.each<[string, Order, Reply, boolean]>([
    ['a paid order shows nothing below its card, and its links are not asked', order({ status: OrderStatus.PAID }), { status: 200, data: [click] }, false],
    ['an empty list of links leaves only pay later', order(), { status: 200, data: [] }, true],
  ])('%s', async (_case, answer, links, linksAsked) => {
    serve([ok(answer)], links);
    await open({ orderId: '42' });
    expect(sentPaths()).toEqual(linksAsked ? [INVOICE, LINKS] : [INVOICE]);
    expect(screen.getByTestId('payment-summary')).toBeTruthy();
    expect(screen.queryByText(ru.payVia)).toBeNull();
    expect(screen.queryByRole('button', { name: ru.installment })).toBeNull();
    // The same flag serves twice: in these two cases pay later is offered exactly when the links
    // were asked. A paid order has neither, and an unpaid one with no links keeps the button.
    expect(!!screen.queryByRole('button', { name: ru.payLater })).toBe(linksAsked);
  });

  // The id becomes part of the request path, so a value with slashes or dots would name a
  // different path. Such an id has to be turned down before any request is built.
  it.each([
    ['a path climbing out', '../../user/me'],
    ['an encoded path', '1/../2'],
    ['a sign', '-1'],
    ['an empty id', ''],
  ])('asks nothing for an order id that is %s', async (_case, orderId) => {
    await open({ orderId });
    // Half a minute passes first, so that a request started by a delayed poll would be caught as
    // well.
    await seconds(30);
    expect(transport.requests).toHaveLength(0);
    // The card is still drawn, with an empty payer, since no order was loaded.
    expect(screen.getByTestId('payment-summary-payer').props.children).toBe('');
    expect(screen.queryByRole('button', { name: ru.payLater })).toBeNull();
  });

  it('a failed links request is asked again by the page retry, which brings the tiles', async () => {
    // The links fail once with 503 and then succeed; the invoice answer is the same both times.
    serve([ok(order())], [{ status: 503, data: {} }, { status: 200, data: [click, payme] }]);
    await open({ orderId: '42' });
    fireEvent.press(screen.getByTestId('global-error-retry'));
    await act(async () => undefined);
    // The retry starts over from the invoice instead of repeating only the links request, hence
    // the second pair.
    expect(sentPaths()).toEqual([INVOICE, LINKS, INVOICE, LINKS]);
    expect(screen.queryByTestId('global-error-retry')).toBeNull();
    expect(tile('Payme')).toBeTruthy();
  });
});

describe('PaymentScreen paying', () => {
  // Both ways into the screen must end alike: the `fromOrders` param does not turn the replacement
  // into a step back.
  it.each([
    ['opened after booking', { orderId: '42' }],
    ['opened from the orders', { orderId: '42', fromOrders: 'true' }],
  ])('an app tile %s opens the link, then puts the orders list with this order in place', async (_case, params) => {
    serve([ok(order())]);
    await open(params);
    // The second press comes before the first has finished opening the link, and must neither open
    // it again nor replace the route twice.
    fireEvent.press(tile('Click'));
    fireEvent.press(tile('Click'));
    await act(async () => undefined);
    expect(linkingTestControls.opened()).toEqual([click.url]);
    expect(mockRouter.replace.mock.calls).toEqual([[{ pathname: '/profile/orders', params: { orderId: '42' } }]]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // In the first two rows the phone could open links, so the refusal comes from the link's scheme.
  // In the third the link itself is fine and the phone has no app for it.
  it.each([
    ['a javascript: link', { ...click, url: 'javascript:alert(1)' }, true],
    ['a data: link', { ...payme, url: 'data:text/html,<b>pay</b>' }, true],
    ['an app the phone does not have', click, false],
  ])('%s opens nothing: a notice, and the user stays', async (_case, link, phoneOpens) => {
    serve([ok(order())], { status: 200, data: [link] });
    linkingTestControls.setOpenable(phoneOpens);
    await open({ orderId: '42' });
    fireEvent.press(tile(link.name));
    await act(async () => undefined);
    expect(linkingTestControls.opened()).toEqual([]);
    expect(notices()).toEqual(['Не удалось открыть ссылку']);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('a web tile opens its page and the screen stays; after a while the tile takes a press again', async () => {
    serve([ok(order())]);
    await open({ orderId: '42' });
    fireEvent.press(tile('Payme'));
    await act(async () => undefined);
    expect(linkingTestControls.opened()).toEqual([payme.url]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The tile ignores presses only for a while. Because the web page leaves this screen open, the
    // user may come back and need the tile again; one second is enough for that.
    await seconds(1);
    fireEvent.press(tile('Payme'));
    await act(async () => undefined);
    expect(linkingTestControls.opened()).toEqual([payme.url, payme.url]);
  });

  it('a return link while the screen is open puts the orders list with its order in place', async () => {
    serve([ok(order())]);
    await open({ orderId: '42' });
    // The order's id arrives here as `code` and is handed to the orders list as `orderId`.
    act(() => linkingTestControls.receive('morvintal://payment?code=42'));
    // This link carries an id that is not a number and is ignored, so the single replacement comes
    // from the link before it.
    act(() => linkingTestControls.receive('morvintal://payment?orderId=../../user/me'));
    expect(mockRouter.replace.mock.calls).toEqual([[{ pathname: '/profile/orders', params: { orderId: '42' } }]]);
  });
});

describe('PaymentScreen instalments', () => {
  // Two taps in a row must push one screen, or the user would have to go back twice.
  it('without a phone, a double tap opens the add-phone screen once, and a later tap again', async () => {
    serve([ok(order())]);
    await open({ orderId: '42' });
    fireEvent.press(screen.getByRole('button', { name: ru.installment }));
    fireEvent.press(screen.getByRole('button', { name: ru.installment }));
    expect(mockRouter.push.mock.calls).toEqual([['/payment/add-phone']]);
    expect(screen.queryByTestId('installment')).toBeNull();
    // After half a second the button works again, for a user who returned without adding a phone;
    // the next tap makes the second push.
    await seconds(0.5);
    fireEvent.press(screen.getByRole('button', { name: ru.installment }));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  it('with a phone, opens the consent sheet, which closes again', async () => {
    serve([ok(order())]);
    await open({ orderId: '42' }, { phone: '998901234567' });
    fireEvent.press(screen.getByRole('button', { name: ru.installment }));
    expect(screen.getByTestId('installment')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('installment-close'));
    // The sheet is looked for a second after the press rather than at once, which leaves time for
    // it to close.
    await seconds(1);
    expect(screen.queryByTestId('installment')).toBeNull();
  });
});
