/*
 * Renders the order sheet for order 42 against a fake transport and checks which rows and buttons
 * each status brings. The real HTTP client is in use, so the cases also cover its own failure
 * notice and the exact requests sent. Each case opens the sheet with a chosen first reply, then
 * presses buttons and reads the rows back by their test IDs. The cancellation case holds a reply
 * back on purpose, to look at the sheet while the action is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { dictionaries, Lang } from '@/dictionaries';
import { instanceV2 } from '@/services/api';
import { OrderStatus, type Order } from '@/services/types';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { anOrder, tashkent } from '../../../../test/orderFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { OrderDetails } from './OrderDetails';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const texts = dictionaries[Lang.RU].components.OrderDetails;
const transport = createFakeTransport().install(instanceV2);
const ORDER = '/api/v2/number/order/42';
const REFRESH = '/api/v2/number/order/42/refreshInvoice';
const CANCEL = '/api/v2/number/order/42/cancel';

/**
 * Empty invoice and no deadline unless a test says otherwise; `changes` is spread last, so it wins
 * over both.
 */
const order = (changes: Partial<Order> = {}) => anOrder({ invoiceNumber: '', paymentDeadline: null, ...changes });

let toast: jest.SpyInstance;
const notices = () => toast.mock.calls.map(([options]) => options.text1);
const hide = jest.fn();
const settle = () => act(async () => undefined);
const row = (key: string) => screen.getByTestId(`order-details-${key}`).props.children;
/**
 * Lists the buttons present, in this fixed order whatever their place on screen. A busy button
 * still counts, since only its presence is tested.
 */
const buttons = () =>
  ['cancel', 'refresh', 'pay'].filter((name) => screen.queryByTestId(`order-details-${name}`) !== null);

/**
 * The reply is registered before rendering because the sheet loads its order as soon as it mounts.
 * The region is put into the store so that the region row has a name to find.
 */
async function open(first: Reply) {
  transport.on('GET', ORDER, first);
  renderWithProviders(<OrderDetails orderId={42} hide={hide} />, {
    preloadedState: { regionReducer: { regions: [tashkent] } },
  });
  await settle();
}

beforeEach(() => {
  transport.reset();
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('OrderDetails', () => {
  it('an order awaiting payment without an invoice yet: "-", the deadline, and cancel, refresh and pay', async () => {
    await open({ status: 200, data: order() });
    expect(['id', 'invoice', 'payer', 'region', 'branch', 'status'].map(row)).toEqual([
      '42',
      '-',
      'Karimov Aziz',
      'г. Ташкент',
      'Chilonzor RIB',
      'Ожидание оплаты',
    ]);
    // The deadline notice follows the status and not the date: it shows although this order has a
    // null deadline.
    expect(screen.getByTestId('order-details-deadline')).toBeTruthy();
    expect(buttons()).toEqual(['cancel', 'refresh', 'pay']);
  });

  // A printed order can still be refreshed; the other three statuses leave nothing to do.
  it.each<[OrderStatus, string[]]>([
    [OrderStatus.PAID, []],
    [OrderStatus.CANCELED, []],
    [OrderStatus.ERROR, []],
    [OrderStatus.PRINTED, ['refresh']],
  ])('a %s order offers %j and no deadline', async (status, offered) => {
    await open({ status: 200, data: order({ status, invoiceNumber: '770000042' }) });
    expect(buttons()).toEqual(offered);
    expect(screen.queryByTestId('order-details-deadline')).toBeNull();
    expect(row('invoice')).toBe('770000042');
  });

  it('a cancellation keeps the buttons busy until its refresh has answered, then shows the cancelled order', async () => {
    let refreshed!: (reply: Reply) => void;
    transport.on('POST', CANCEL, { status: 200, data: { success: true } });
    // The refresh stays unanswered until the test calls `refreshed`, which keeps the sheet in its
    // busy state for the checks in between.
    transport.on('GET', REFRESH, () => new Promise<Reply>((resolve) => (refreshed = resolve)));
    await open({ status: 200, data: order() });
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    await settle();
    // The body is a JSON string, quotes included, not a form field.
    expect(transport.sent('POST', CANCEL).map((r) => r.body)).toEqual([JSON.stringify('grant_type=none')]);
    expect(screen.getByTestId('order-details-cancel').props.accessibilityState.busy).toBe(true);
    // Presses on both buttons while the refresh is pending: the counts of one each show that
    // cancelling and refreshing share one lock.
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    fireEvent.press(screen.getByTestId('order-details-refresh'));
    await settle();
    expect(transport.sent('POST', CANCEL)).toHaveLength(1);
    expect(transport.sent('GET', REFRESH)).toHaveLength(1);

    await act(async () => refreshed({ status: 200, data: order({ status: OrderStatus.CANCELED }) }));
    expect(row('status')).toBe('Отменен');
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId('order-details-deadline')).toBeNull();
    expect(notices()).toEqual([]);
  });

  // Exactly one notice is expected in each case. After a 500 that is the client's own, so the
  // sheet must not add its text on top. A refused cancellation also sends no refresh, and the
  // buttons are released.
  it.each<[string, Reply, string]>([
    ['its message', { status: 400, data: { message: 'Заказ уже оплачен' } }, 'Заказ уже оплачен'],
    ['the text of our own without one', { status: 400, data: {} }, texts.error],
    ["only the client's notice after a server failure", { status: 500, data: {} }, 'Ошибка при отправке данных. Попробуйте еще раз.'],
  ])('a refused cancellation shows %s and keeps the order', async (_case, reply, notice) => {
    transport.on('POST', CANCEL, reply);
    await open({ status: 200, data: order() });
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    await settle();
    expect(notices()).toEqual([notice]);
    expect(transport.sent('GET', REFRESH)).toHaveLength(0);
    expect(buttons()).toEqual(['cancel', 'refresh', 'pay']);
    expect(screen.getByTestId('order-details-cancel').props.accessibilityState.busy).toBe(false);
  });

  it('pay puts the payment screen for this order in place of the list and closes the sheet', async () => {
    await open({ status: 200, data: order() });
    fireEvent.press(screen.getByTestId('order-details-pay'));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/payment', params: { orderId: '42', fromOrders: 'true' } });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // A failed load is silent and leaves no order, so the status is unknown. Refresh is the only
  // action offered then, and its answer fills the rows as a load would have done.
  it('an order that fails to load leaves the rows empty and the refresh, which fills them', async () => {
    await open({ status: 404, data: { message: 'Not found' } });
    expect(row('invoice')).toBe('-');
    expect(row('status')).toBe('');
    expect(buttons()).toEqual(['refresh']);
    expect(notices()).toEqual([]);

    transport.on('GET', REFRESH, { status: 200, data: order({ status: OrderStatus.PAID, invoiceNumber: '770000042' }) });
    fireEvent.press(screen.getByTestId('order-details-refresh'));
    await settle();
    expect(row('status')).toBe('Оплачен');
    expect(buttons()).toEqual([]);
  });
});
