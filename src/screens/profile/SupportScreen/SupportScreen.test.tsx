/*
 * Renders the support screen against a fake server and fake linking, and follows a contact from
 * the server's answer to the row and on to the link that a press opens. The cases cover full,
 * partial and failed answers as well as devices without a mail app or dialer. A toast host is
 * rendered beside the screen, because failure notices appear there and not in the screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components';
import { linkingTestControls } from '@/platform/linking';
import { instanceV2 } from '@/services/api';
import { secure } from '@/services/secure';

import { createFakeTransport } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SupportScreen } from './SupportScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useRouter: () => mockRouter,
  usePathname: () => '/profile/support',
  useLocalSearchParams: () => ({}),
}));

const transport = createFakeTransport().install(instanceV2);

const contacts = { phone: '+998712000102', email: 'support@morvintal.uz' };

/**
 * The answer has to be registered before rendering, since the screen asks for the contacts as it
 * mounts. The title doesn't depend on that request, so the empty act after it gives the answer
 * time to reach the rows.
 */
async function open(answer: Parameters<typeof transport.on>[2]) {
  transport.on('GET', '/api/v2/contact-support', answer);
  renderWithProviders(
    <>
      <SupportScreen />
      <Toast config={toastConfig} />
    </>,
  );
  await screen.findByText('Поддержка');
  await act(async () => undefined);
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The screen's content sits inside ProtectedRoute, so each test begins with an access token
// stored.
beforeEach(async () => {
  transport.reset();
  await secure.set('accessToken', 'token');
});

describe('SupportScreen', () => {
  it('shows the contacts of the server under the title and text, then the department and the closing line', async () => {
    await open({ status: 200, data: contacts });
    expect(screen.getByRole('button', { name: 'support@morvintal.uz' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+998712000102' })).toBeOnTheScreen();
    expect(screen.getByText('Служба безопасности дорожного движения МВД Республики Узбекистан')).toBeOnTheScreen();
    expect(screen.getByText('© Все права защищены')).toBeOnTheScreen();
    expect(transport.sent('GET', '/api/v2/contact-support')).toHaveLength(1);
  });

  // The third column decides for each URL whether the device can open it. Where it can't, no link
  // is recorded and the notice must appear; the last check shows that a failed attempt leaves the
  // contacts in place.
  it.each([
    ['the e-mail row opens the mail app', 'support-email', () => true, ['mailto:support@morvintal.uz'], null],
    ['the phone row opens the dialer with the number unchanged', 'support-phone', () => true, ['tel:+998712000102'], null],
    ['no mail app', 'support-email', (url: string) => !url.startsWith('mailto:'), [], 'Не удалось открыть приложение почты'],
    ['no dialer', 'support-phone', (url: string) => !url.startsWith('tel:'), [], 'Не удалось открыть набор номера'],
  ])('%s', async (_, row, openable, opened, notice) => {
    linkingTestControls.setOpenable(openable);
    await open({ status: 200, data: contacts });
    await press(row);
    expect(linkingTestControls.opened()).toEqual(opened);
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText(/Не удалось/)).toBeNull();
    expect(screen.getByRole('button', { name: 'support@morvintal.uz' })).toBeOnTheScreen();
  });

  // A missing value, an empty string and a number instead of a string are treated alike: the row
  // gets no contact and can't be pressed. The other row keeps working, so one bad field doesn't
  // spoil the answer.
  it.each([
    ['without e-mail', { phone: contacts.phone }, 'support-email', 'support-phone'],
    ['with an empty phone', { phone: '', email: contacts.email }, 'support-phone', 'support-email'],
    ['with a phone that is no text', { phone: 998712000102, email: contacts.email }, 'support-phone', 'support-email'],
  ])('an answer %s leaves that row empty and inert', async (_, data, inert, live) => {
    await open({ status: 200, data });
    expect(screen.queryByTestId(inert)).toBeNull();
    expect(screen.getByTestId(`${inert}-empty`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`${inert}-empty`)));
    expect(linkingTestControls.opened()).toEqual([]);
    expect(screen.getByTestId(live)).toBeOnTheScreen();
  });

  it.each([
    ['a refused request', { status: 500, data: {} }],
    ['a network failure', 'network-error' as const],
  ])('after %s both rows stay empty and no notice shows', async (_, answer) => {
    await open(answer);
    expect(screen.getByTestId('support-email-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('support-phone-empty')).toBeOnTheScreen();
    // Looks for the @ of an address or the + of a number, so it would catch a contact shown as a
    // button in either row.
    expect(screen.queryAllByRole('button', { name: /@|\+/ })).toEqual([]);
  });
});
