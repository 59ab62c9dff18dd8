/*
 * Checks the notifications list against a small paged server kept in this module: `total` and
 * `readIds` are its state, and the tests change them between requests. A test sets that state and
 * the replies first, then calls `open`, which renders the screen as focused and waits for the
 * first page. From there it sends end-of-list, pull and press events by hand and compares the
 * requests made with the notices held by the list. The last group checks the date format alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';
import { StyleSheet } from 'react-native';

import { instanceV2 } from '@/services/api';
import { secure } from '@/services/secure';
import type { Notification } from '@/services/types';

import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { noticeDate } from './NotificationItem';
import { NotificationsScreen } from './NotificationsScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useRouter: () => mockRouter,
  usePathname: () => '/notification',
  useLocalSearchParams: () => ({}),
  useIsFocused: jest.fn(),
}));

const transport = createFakeTransport().install(instanceV2);

/**
 * The order id differs from the notice's own, 1002 for notice 2, so a test can tell which of them
 * was passed on.
 */
const notice = (id: number, fields: Partial<Notification> = {}): Notification => ({
  id,
  title: `Notice ${id}`,
  message: `Message ${id}`,
  createdDate: '2025-03-04T09:05:00',
  isRead: false,
  data: { orderId: 1000 + id },
  ...fields,
});

// Notices 1..total, newest first, ten to a page.
let total = 0;
let readIds = new Set<number>();
const serverPage = (page: number): Reply => {
  // With a total of 25, page 2 takes the slice from 20 to 30 of 25..1, which is notices 5 to 1,
  // and is the last since 30 >= 25.
  const all = Array.from({ length: total }, (_, i) => total - i);
  const slice = all.slice(page * 10, page * 10 + 10).map((id) => notice(id, { isRead: readIds.has(id) }));
  return { status: 200, data: { content: slice, last: (page + 1) * 10 >= total } };
};

type Responder = (page: number) => Reply | Promise<Reply>;
const answerPages = (respond: Responder = serverPage) =>
  transport.on('GET', '/api/v2/notifications', (request) => respond(Number(new URL(request.url).searchParams.get('page'))));
const answerRead = (respond: (id: string) => Reply | Promise<Reply> = () => ({ status: 200, data: { success: true } })) =>
  transport.on('PUT', /^\/api\/v2\/notifications\/[^/]+\/markAsRead$/, (request) => {
    // The path starts with a slash, so part 0 is empty and part 4 is the id: "2" in
    // "/api/v2/notifications/2/markAsRead".
    const id = request.path.split('/')[4];
    return respond(id);
  });

/**
 * Only the query remains, such as "page=0&size=10".
 */
const pagesAsked = () =>
  transport.sent('GET', /^\/api\/v2\/notifications\?/).map((r) => r.path.replace('/api/v2/notifications?', ''));
const marked = () => transport.sent('PUT', /markAsRead$/).map((r) => r.path);
// The list's data: the list draws only its first rows here.
const titles = () => (screen.getByTestId('template-list').props.data as Notification[]).map((n) => n.title);

let focus: (focused: boolean) => void;
async function open() {
  jest.mocked(useIsFocused).mockReturnValue(true);
  const view = renderWithProviders(<NotificationsScreen />);
  // Changing the mock's value renders nothing by itself; the rerender makes the screen read it.
  // Usable only after `open`.
  focus = (focused) => {
    jest.mocked(useIsFocused).mockReturnValue(focused);
    view.rerender(<NotificationsScreen />);
  };
  await screen.findByText('Уведомления');
  await act(async () => undefined);
  return view;
}

/**
 * Nothing scrolls in a test, so the list is told directly that its end was reached.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('template-list'), 'onEndReached'));

beforeEach(async () => {
  transport.reset();
  // Clears the recorded calls but keeps the implementations, so `canGoBack` still returns true.
  jest.clearAllMocks();
  // A test that leaves this at 0 gets one empty page, marked as the last.
  total = 0;
  readIds = new Set();
  await secure.set('accessToken', 'token');
});

describe('NotificationsScreen pages', () => {
  it('loads ten at a time as the list ends and stops after the last page', async () => {
    total = 25;
    answerPages();
    await open();
    expect(pagesAsked()).toEqual(['page=0&size=10']);
    expect(titles()).toHaveLength(10);
    await endOfList();
    await endOfList();
    // Pages 0, 1 and 2 bring 10 + 10 + 5 notices, so this third end of the list must ask for
    // nothing.
    await endOfList();
    expect(pagesAsked()).toEqual(['page=0&size=10', 'page=1&size=10', 'page=2&size=10']);
    expect(titles()[24]).toBe('Notice 1');
  });

  // A full page alone does not show whether more follow; the `last` flag does, as 10 >= 10.
  it('asks nothing more after exactly ten notices on a last page', async () => {
    total = 10;
    answerPages();
    await open();
    await endOfList();
    expect(pagesAsked()).toEqual(['page=0&size=10']);
  });

  it('an empty first page shows the bell, the empty text and the notice', async () => {
    answerPages();
    await open();
    expect(screen.getByTestId('notifications-empty')).toBeOnTheScreen();
    expect(screen.getByText('Пусто(')).toBeOnTheScreen();
    expect(screen.getByText('Все уведомления и новости будут отображаться здесь')).toBeOnTheScreen();
  });

  it('a failed page keeps the list, and the next end of the list asks for the same page', async () => {
    total = 25;
    let failNext = false;
    // The comma expression clears the flag as it fails, so page 1 fails once and succeeds on the
    // next try.
    answerPages((page) => (failNext && page === 1 ? ((failNext = false), 'network-error') : serverPage(page)));
    await open();
    failNext = true;
    await endOfList();
    expect(titles()).toHaveLength(10);
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    await endOfList();
    expect(titles()).toHaveLength(20);
    expect(pagesAsked()).toEqual(['page=0&size=10', 'page=1&size=10', 'page=1&size=10']);
  });

  it('takes one load at a time: a pull during a load asks nothing, and its indicator ends with that load', async () => {
    total = 25;
    let release!: () => void;
    answerPages(async (page) => {
      // Page 1 hangs until `release` is called, which keeps the load running during the pull and
      // the second end of the list.
      if (page === 1) await new Promise<void>((resolve) => (release = resolve));
      return serverPage(page);
    });
    await open();
    await endOfList();
    await act(async () => screen.getByTestId('template-list').props.refreshControl.props.onRefresh());
    await endOfList();
    // The indicator shows although the pull sent no request; it has to go away with the load
    // already running.
    expect(screen.getByTestId('template-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    expect(pagesAsked()).toEqual(['page=0&size=10', 'page=1&size=10']);
    expect(screen.getByTestId('template-list').props.refreshControl.props.refreshing).toBe(false);
    expect(titles()).toHaveLength(20);
  });

  it('a pull after the last page starts over from page 0 and pages on again', async () => {
    total = 10;
    answerPages();
    await open();
    // Two new notices turn the single page into two: page 0 now holds 12 to 3 and page 1 holds 2
    // and 1. The pull must therefore also undo the earlier "last page".
    total = 12;
    await act(async () => screen.getByTestId('template-list').props.refreshControl.props.onRefresh());
    expect(titles()[0]).toBe('Notice 12');
    await endOfList();
    expect(pagesAsked()).toEqual(['page=0&size=10', 'page=0&size=10', 'page=1&size=10']);
    expect(titles()).toHaveLength(12);
  });
});

describe('NotificationsScreen taps', () => {
  it('marks the notice read, opens its order in the orders list, and shows it dimmed after the return', async () => {
    total = 3;
    answerPages();
    answerRead((id) => {
      // The server remembers the notice as read, so the next load returns it with `isRead` true.
      readIds.add(Number(id));
      return { status: 200, data: {} };
    });
    await open();
    const color = () => StyleSheet.flatten(screen.getByTestId('notification-2-title').props.style).color;
    expect(color()).toBe('#fff');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notice 2' })));
    expect(marked()).toEqual(['/api/v2/notifications/2/markAsRead']);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile/orders', params: { orderId: '1002' } });
    // Unchanged until the list is shown again.
    expect(color()).toBe('#fff');

    // Leaving and coming back makes the screen ask for page 0 again, and the dimmed colour comes
    // from that answer.
    focus(false);
    focus(true);
    await waitFor(() => expect(color()).toBe('#B195E5'));
    expect(pagesAsked()).toEqual(['page=0&size=10', 'page=0&size=10']);
  });

  it('a double tap sends one mark-as-read and opens the orders list once', async () => {
    total = 1;
    answerPages();
    let release!: () => void;
    // The answer is held back so that the second press falls while the first mark-as-read is still
    // under way.
    answerRead(() => new Promise<Reply>((resolve) => (release = () => resolve({ status: 200, data: {} }))));
    await open();
    const card = screen.getByRole('button', { name: 'Notice 1' });
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await act(async () => release());
    // Counted after the release, so that a late second request or navigation would be seen too.
    expect(marked()).toHaveLength(1);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it('a refused mark-as-read still opens the order', async () => {
    total = 1;
    answerPages();
    // Marking is only a side step: its failure must not keep the user from the order.
    answerRead(() => ({ status: 500, data: { message: 'down' } }));
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notice 1' })));
    expect(marked()).toHaveLength(1);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile/orders', params: { orderId: '1001' } });
  });

  // "7/cancel" starts with a digit, so `parseInt` alone would accept it as 7; the whole text has
  // to be a number.
  it.each([
    ['without data', null],
    ['without an order', {}],
    ['whose order id is not a number', { orderId: '7/cancel' }],
  ])('a notice %s neither is marked read nor opens anything', async (_, data) => {
    answerPages(() => ({ status: 200, data: { content: [notice(5, { data })], last: true } }));
    // Marking would succeed here, so an empty `marked()` means that no request was sent.
    answerRead();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notice 5' })));
    expect(marked()).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('the date of a notice', () => {
  it.each([
    ['2025-03-04T09:05:00', '04.03.2025 09:05'],
    ['2025-12-31T23:59:59.999', '31.12.2025 23:59'],
    ['not a date', ''],
    ['', ''],
  ])('%p is shown as %p', (text, shown) => {
    // The valid texts carry no offset and are read as local time, so the results do not depend on
    // the machine's time zone. Seconds are cut, not rounded: 23:59:59.999 stays 23:59 on the same
    // day.
    expect(noticeDate(text)).toBe(shown);
  });
});
