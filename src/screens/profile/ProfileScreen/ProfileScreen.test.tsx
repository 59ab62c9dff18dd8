/*
 * Runs the whole profile screen against a real store and a fake transport, with only the router
 * and the number types query mocked. Each test calls setup, which fills the storages, registers
 * the replies, builds the store and renders, in that order. The tests then press what a user would
 * press and check three things: the screen, the requests sent and what is left of the session.
 * Timers are fake throughout, so a fading dialog needs fadeOut before its absence can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toastConfig';
import { UserType } from '@/domain/userType';
import { ru } from '@/dictionaries/ru';
import { fireBaseInstance, instanceV2, injectStore } from '@/services/api';
import { secure } from '@/services/secure';
import type { UserProfile } from '@/services/types';
import { makeStore } from '@/store';
import { createFakeTransport, type Reply } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable only if
 * its name starts with mock, so the prefix must stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  // A getter: the logout module takes the router before this file's constants exist.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  usePathname: () => '/profile',
  useLocalSearchParams: () => ({}),
}));
// The rest of the module stays real because the store is built from it; only the hook is replaced,
// so that no request for number types is sent.
jest.mock('@/store/dataApi', () => ({
  ...jest.requireActual('@/store/dataApi'),
  useGetNumberTypesQuery: () => ({ data: [] }),
}));

const texts = ru.screens.ProfileScreen;
const confirmation = ru.components.Confirmation;
const PORTRAIT = '/api/v2/user/myPortrait';
const DEACTIVATE = '/api/v2/auth/deactivate';
const POLICY = '/api/v2/publicDocuments/PRIVACY_POLICY';

const person = { pinfl: '31503901234567', isResident: true, fullName: 'Karimov Aziz' };
/**
 * The first company's tin equals the default code in setup and gets the check; the second one is
 * there to prove that others do not.
 */
const verified: UserProfile = {
  id: 1,
  fullName: 'Karimov Aziz',
  myIdVerified: true,
  customerPassport: person,
  companyPassports: [
    { id: 1, companyName: 'Karimov Logistics MChJ', tin: '305123456' },
    { id: 2, companyName: 'Silk Road Trading GmbH', tin: '405987654' },
  ],
};
/**
 * Differs from the verified user in two independent ways: the null passport stops the portrait
 * request, and the false flag brings the invitation and hides the companies.
 */
const unverified: UserProfile = { id: 2, fullName: '', myIdVerified: false, customerPassport: null };

/**
 * One transport serves all tests and replaces the network of both API instances, which is why
 * beforeEach resets it.
 */
const transport = createFakeTransport().install(instanceV2, fireBaseInstance);

type Options = { code?: string; rootToasts?: boolean; portrait?: Reply };

/**
 * Renders the screen for a profile and resolves when its protected content is there. By default
 * the first company is the chosen owner, the portrait request succeeds and the app's own toast
 * host is drawn beside the screen.
 */
async function setup(profile: UserProfile, { code = '305123456', rootToasts = true, portrait }: Options = {}) {
  // The tokens and the code are stored for real, so that the tests can later read whether logout
  // removed them or a failed deletion kept them.
  await secure.set('accessToken', 'token');
  await secure.set('refreshToken', 'refresh');
  await AsyncStorage.setItem('lang', 'Ru');
  await AsyncStorage.setItem('code', JSON.stringify({ userCompany: { code, userType: UserType.LEGAL_ENTITY } }));
  // A test that needs another outcome passes its own reply, for example a 404.
  transport.on('GET', PORTRAIT, portrait ?? { status: 200, data: 'iVBORw0KGgo=' });
  transport.on('GET', POLICY, { status: 200, data: { content: '<h1>Политика</h1><p>Текст</p>' } });
  const store = makeStore({
    authReducer: { accessToken: '', refreshToken: '', profile },
    userCompanyReducer: { userCompany: { code, userType: UserType.LEGAL_ENTITY, regionCode: '01' } },
  });
  // The API module gets the same store that the screen is rendered with, so both sides act on one
  // state.
  injectStore(store);
  const view = renderWithProviders(
    <>
      <ProfileScreen />
      {rootToasts ? <Toast config={toastConfig} /> : null}
    </>,
    { store },
  );
  // The scroll view sits inside ProtectedRoute, so finding it means that the protected content has
  // been let through.
  await screen.findByTestId('profile-scroll');
  return { ...view, store };
}

/**
 * Moves the fake clock by 300 ms inside act, so that the timers and the state updates they cause
 * are finished before the next check.
 */
const fadeOut = () => act(() => jest.advanceTimersByTimeAsync(300));
const openDeletion = () => fireEvent.press(screen.getByRole('button', { name: texts.deleteAccount }));
/**
 * Looks inside the dialog and on each call anew, so a check sees the button's current props and
 * not those of an earlier render.
 */
const deleteButton = () => within(screen.getByTestId('confirmation')).getByRole('button', { name: confirmation.delete });

beforeEach(() => {
  // The dialog fades out on timers.
  jest.useFakeTimers();
  transport.reset();
  mockRouter.replace.mockReset();
  mockRouter.push.mockReset();
});

afterEach(() => {
  // The notice is hidden while the timers are still fake, so nothing of it reaches the next test.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('a verified user: portrait, name, companies with the chosen owner checked, no invitation', async () => {
    await setup(verified);
    expect(await screen.findByTestId('profile-portrait')).toBeTruthy();
    // The name stands both under the portrait and in the person's row, and a query for a single
    // match would throw on two.
    expect(screen.getAllByText('Karimov Aziz').length).toBeGreaterThan(0);
    expect(screen.queryByText(texts.unverifiedAccount)).toBeNull();
    expect(screen.getByTestId('company-person')).toBeTruthy();
    expect(screen.queryByTestId('company-person-check')).toBeNull();
    expect(screen.getByTestId('company-305123456-check')).toBeTruthy();
    expect(screen.queryByTestId('company-405987654-check')).toBeNull();
    expect(transport.sent('GET', PORTRAIT)).toHaveLength(1);
  });

  it('an unverified user without a passport: no portrait request, the invitation, no company card', async () => {
    await setup(unverified);
    expect(screen.getByTestId('profile-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('company-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: texts.unverifiedAccount }));
    fireEvent.press(within(screen.getByTestId('go-to-verification')).getByRole('button', { name: ru.components.GoToVerification.passVerification }));
    expect(mockRouter.push).toHaveBeenCalledWith('/verification');
    // Checked without waiting: the sheet has to be gone as soon as the press has been handled.
    expect(screen.queryByTestId('go-to-verification')).toBeNull();
    expect(transport.sent('GET', PORTRAIT)).toHaveLength(0);
  });

  it('keeps the default picture when the portrait request fails', async () => {
    await setup(verified, { portrait: { status: 404, data: {} } });
    // Lets the rejected request settle first; otherwise the default picture would be found merely
    // because no answer had come yet.
    await act(async () => {});
    expect(transport.sent('GET', PORTRAIT)).toHaveLength(1);
    expect(screen.getByTestId('profile-default-picture')).toBeTruthy();
  });

  it('requests the privacy policy on every opening', async () => {
    await setup(verified);
    // Two rounds show that closing discards the sheet: the second opening must send a second
    // request, which the final count of 2 confirms.
    for (let opening = 1; opening <= 2; opening += 1) {
      fireEvent.press(screen.getByRole('button', { name: texts.privacyPolicy }));
      expect(await screen.findByText('Текст')).toBeTruthy();
      fireEvent.press(screen.getByTestId('terms-close'));
      expect(screen.queryByTestId('terms-sheet')).toBeNull();
    }
    expect(transport.sent('GET', POLICY)).toHaveLength(2);
  });

  it('logs out at once: nothing of the user is left and the sign-in opens', async () => {
    const { store } = await setup(verified);
    fireEvent.press(screen.getByRole('button', { name: texts.logout }));
    // Logout is asynchronous and the screen does not await it, so the redirect is the signal that
    // the storages can be checked.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/sign-in'));
    expect(await secure.get('accessToken')).toBeNull();
    expect(await secure.get('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('code')).toBeNull();
    expect(store.getState().authReducer.profile).toBeUndefined();
    expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();
  });

  it('a double tap on delete sends one request; success closes the dialog and signs out', async () => {
    // Holds the request open. The handler stores its resolve function here when the request
    // arrives, and until then a call does nothing.
    let answer: (reply: Reply) => void = () => undefined;
    transport.on('POST', DEACTIVATE, () => new Promise<Reply>((resolve) => (answer = resolve)));
    const { store } = await setup(verified);
    openDeletion();
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Must come before the answer: only once the request has arrived does answer point to the
    // function that completes it.
    await waitFor(() => expect(transport.sent('POST', DEACTIVATE)).toHaveLength(1));
    await act(async () => answer({ status: 200, data: { success: true } }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/sign-in'));
    // Counted again after the answer, since a late second request would not have shown in the
    // first count.
    expect(transport.sent('POST', DEACTIVATE)).toHaveLength(1);
    // The body is the JSON form of a string, so the quotation marks are part of what is sent.
    expect(transport.sent('POST', DEACTIVATE)[0].body).toBe('"grant_type=none"');
    await fadeOut();
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(await secure.get('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('code')).toBeNull();
    expect(store.getState().authReducer.profile).toBeUndefined();
  });

  // Covers both sources of the notice: a 400 reply with a message shows that message, while a
  // request without any reply falls back to the dictionary text handed to showFailure.
  it.each([
    ['the server message', { status: 400, data: { message: 'Аккаунт нельзя удалить' } } as Reply, 'Аккаунт нельзя удалить'],
    ['a text of its own without one', 'network-error' as Reply, confirmation.failed],
  ])('a failed deletion shows %s, keeps the dialog and the session', async (_name, reply, text) => {
    transport.on('POST', DEACTIVATE, reply);
    // Without the app's own host, only the dialog's can show the notice.
    await setup(verified, { rootToasts: false });
    openDeletion();
    fireEvent.press(deleteButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // The button has to be usable again after a failure so that the user can retry.
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(await secure.get('accessToken')).toBe('token');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('confirmation')).getByRole('button', { name: confirmation.cancel }));
    await fadeOut();
    expect(screen.queryByTestId('confirmation')).toBeNull();
    // Still the one failed request: cancelling sends nothing.
    expect(transport.sent('POST', DEACTIVATE)).toHaveLength(1);
  });
});
