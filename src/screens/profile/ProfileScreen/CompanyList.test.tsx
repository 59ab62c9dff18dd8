/*
 * Drives CompanyList and its add sheet inside the providers, with the transport, app state,
 * linking and alerts under test control. The cases cover which rows and check marks appear, the
 * signing sequence from the first request to the refreshed list, and the return of the add button
 * after a failure. The signing case runs on fake timers, as it has to pass through waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toastConfig';
import { UserType } from '@/domain/userType';
import { ru } from '@/dictionaries/ru';
import { appStateTestControls } from '@/platform/appState';
import { linkingTestControls } from '@/platform/linking';
import { eimzoInstance, instanceV2 } from '@/services/api';
import type { UserProfile } from '@/services/types';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CompanyList } from './CompanyList';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const texts = ru.components.AddCompany;
const person = { pinfl: '31503901234567', isResident: true, fullName: 'Karimov Aziz' };
const before: UserProfile = {
  id: 1,
  myIdVerified: true,
  customerPassport: person,
  companyPassports: [{ id: 1, companyName: 'Karimov Logistics MChJ', tin: '305123456' }],
};
/**
 * Only the profile request answers with this second company, so its row proves that the profile
 * was fetched anew.
 */
const after: UserProfile = {
  ...before,
  companyPassports: [...(before.companyPassports ?? []), { id: 2, companyName: 'Toshkent Avto Servis MChJ', tin: '306555111' }],
};

/**
 * One fake serves both API clients, so a test can register the whole signing sequence in one
 * place.
 */
const transport = createFakeTransport().install(instanceV2, eimzoInstance);

/**
 * Toast stands beside the list so that a notice raised after the sheet has gone still has a host.
 * Without code, the preloaded state leaves userCompanyReducer out.
 */
function setup(profile: UserProfile, code?: string) {
  return renderWithProviders(
    <>
      <CompanyList />
      <Toast config={toastConfig} />
    </>,
    {
      preloadedState: {
        authReducer: { accessToken: '', refreshToken: '', profile },
        ...(code ? { userCompanyReducer: { userCompany: { code, userType: UserType.INDIVIDUAL, regionCode: '01' } } } : {}),
      },
    },
  );
}

/**
 * Looks inside the sheet only and anew on each call, so later checks see the button's present
 * state.
 */
const addButton = () => within(screen.getByTestId('add-company')).getByRole('button', { name: texts.add });

beforeEach(() => {
  transport.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('CompanyList', () => {
  it('shows only the add row for a profile without a passport or companies', () => {
    setup({ id: 3, myIdVerified: true, customerPassport: null });
    // The pattern matches every non-empty text, so a single result means that no other row is
    // there.
    expect(within(screen.getByTestId('company-list')).getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      ru.components.CompanyList.addCompany,
    ]);
  });

  it("never checks the person's own row, even when the owner code is the PINFL", () => {
    setup(before, person.pinfl);
    expect(screen.getByText('Karimov Aziz')).toBeTruthy();
    expect(screen.queryByTestId('company-person-check')).toBeNull();
    expect(screen.queryByTestId('company-305123456-check')).toBeNull();
  });

  it('attaches a signed company: the sheet closes, the notice shows and the company is listed', async () => {
    jest.useFakeTimers();
    transport.on('POST', '/api/eimzo/mobile/auth', { status: 200, data: { status: 1, documentId: 'doc-7' } });
    transport.on('POST', '/api/v2/eimzo-auth/qrCode', { status: 200, data: { qrCode: 'qr-7' } });
    transport.on('POST', '/api/eimzo/mobile/status', { status: 200, data: { status: 1 } });
    transport.on('GET', '/api/v2/eimzo-auth/doc-7', { status: 200, data: {} });
    transport.on('GET', '/api/v2/user/me', { status: 200, data: after });
    setup(before, '305123456');
    fireEvent.press(screen.getByRole('button', { name: ru.components.CompanyList.addCompany }));
    fireEvent.press(addButton());
    // Advancing by 0 ms lets the chained answers resolve and the app link open, without moving the
    // clock on.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(linkingTestControls.opened()).toEqual(['eimzo://sign?qc=qr-7']);
    // Still busy after the link has opened: AddCompany counts waiting as well as loading.
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    appStateTestControls.comeBack();
    // These 3 seconds of fake time give the timers and answers after the return room to finish, up
    // to the new profile.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('add-company')).toBeNull();
    expect(screen.getByText(texts.compAdded)).toBeTruthy();
    expect(screen.getByText('Toshkent Avto Servis MChJ')).toBeTruthy();
    // The owner code still matches the first company's tin, so that row keeps its check when the
    // profile is replaced.
    expect(screen.getByTestId('company-305123456-check')).toBeTruthy();
  });

  it('frees the add button after a failure', async () => {
    // With no way to open the link, the attempt ends in an alert.
    linkingTestControls.setOpenable(false);
    transport.on('POST', '/api/eimzo/mobile/auth', { status: 200, data: { status: 1, documentId: 'doc-8' } });
    transport.on('POST', '/api/v2/eimzo-auth/qrCode', { status: 200, data: { qrCode: 'qr-8' } });
    setup(before);
    fireEvent.press(screen.getByRole('button', { name: ru.components.CompanyList.addCompany }));
    fireEvent.press(addButton());
    await act(async () => {});
    // The whole call list is compared, so a second alert would fail the test too.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([[ru.components.useEimzoAuth.error, ru.components.useEimzoAuth.eimzoDetermine, undefined]]);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});
