/*
 * Renders the instalment sheet with a fake transport under the API client, so the checks cover the
 * path from the button press to the request body, the opened link and the route. Router and toasts
 * are replaced by mocks, and links are recorded by the linking controls instead of leaving the
 * app. The cases follow one request through success, through the ways it can fail, and through
 * repeated presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { dictionaries, Lang } from '@/dictionaries';
import { linkingTestControls } from '@/platform/linking';
import { instanceV2 } from '@/services/api';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { Installment } from './Installment';

/**
 * The `mock` prefix matters: jest moves `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const texts = dictionaries[Lang.RU].components.Installment;
const transport = createFakeTransport().install(instanceV2);
const CREDIT = '/api/v2/number/order/buy-on-credit';
const LINK = 'http://localhost:8090/credit/770000042?return=x';

let toast: jest.SpyInstance;
const notices = () => toast.mock.calls.map(([options]) => options.text1);
const hide = jest.fn();

const open = (requestId: number | undefined) => renderWithProviders(<Installment show hide={hide} requestId={requestId} />);
const next = () => screen.getByRole('button', { name: texts.next });
/**
 * The empty async act lets the pending promises of the request settle and their state updates
 * render before the checks.
 */
const press = async () => {
  fireEvent.press(next());
  await act(async () => undefined);
};

beforeEach(() => {
  transport.reset();
  // Clears the recorded calls of the router and of `hide`, which are shared by the whole file;
  // without it the call counts would add up over the cases.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the instalment consent sheet', () => {
  it('asks for the link, opens it, closes and puts the orders list with this order in place', async () => {
    transport.on('POST', CREDIT, { status: 200, data: { url: LINK } });
    open(42);
    await press();
    expect(transport.sent('POST', CREDIT).map((r) => JSON.parse(String(r.body)))).toEqual([{ creditCompanyId: 1, numberRequestId: 42 }]);
    expect(linkingTestControls.opened()).toEqual([LINK]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/profile/orders', params: { orderId: '42' } });
  });

  // Columns: the case, the server's answer, whether the phone can open links, and the notices
  // expected. An answer without a link is no error, so it shows nothing.
  it.each<[string, Reply, boolean, string[]]>([
    ['a link the phone cannot open: a notice without the link', { status: 200, data: { url: LINK } }, false, ['Не удалось открыть ссылку']],
    ['a javascript: link: the same notice', { status: 200, data: { url: 'javascript:alert(1)' } }, true, ['Не удалось открыть ссылку']],
    ['an answer without a link: nothing', { status: 200, data: {} }, true, []],
    ['a refusal: its message', { status: 400, data: { message: 'Заказ не ожидает оплаты' } }, true, ['Заказ не ожидает оплаты']],
    ['a refusal without a message: a text of our own', { status: 400, data: {} }, true, ['Ошибка, попробуйте позже']],
    ['no connection: a text of our own', 'network-error', true, ['Ошибка, попробуйте позже']],
    ["a server failure: only the client's notice", { status: 500, data: {} }, true, ['Ошибка при отправке данных. Попробуйте еще раз.']],
  ])('%s; the sheet stays and its button works again', async (_case, reply, phoneOpens, shown) => {
    transport.on('POST', CREDIT, reply);
    linkingTestControls.setOpenable(phoneOpens);
    open(42);
    await press();
    expect(notices()).toEqual(shown);
    expect(linkingTestControls.opened()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(next().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    // A second request proves that the guard against double taps is released after a failure too,
    // not only that the button looks enabled.
    await press();
    expect(transport.sent('POST', CREDIT)).toHaveLength(2);
  });

  it('sends one request for a double tap, and none without an order', async () => {
    // The promise stays open until the test calls `answer`, which keeps the first request running
    // while further presses arrive. The `!` tells TypeScript that it is assigned later, inside the
    // promise.
    let answer!: (reply: Reply) => void;
    transport.on('POST', CREDIT, () => new Promise<Reply>((resolve) => (answer = resolve)));
    const { unmount } = open(42);
    // Both presses share one act, so no render is sure to come between them, and the loading state
    // alone could not stop the second. The press after the act covers the sheet once it shows
    // loading.
    act(() => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    fireEvent.press(next());
    await act(async () => undefined);
    expect(transport.sent('POST', CREDIT)).toHaveLength(1);
    await act(async () => answer({ status: 200, data: {} }));
    unmount();

    // The count stays at the one request from the first sheet: without a requestId the handler
    // returns before it sends anything.
    open(undefined);
    await press();
    expect(transport.sent('POST', CREDIT)).toHaveLength(1);
  });
});
