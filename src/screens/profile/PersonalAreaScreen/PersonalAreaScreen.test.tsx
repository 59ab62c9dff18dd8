/*
 * Renders the personal area with a ready profile in the store and checks what is listed, where the
 * phone button leads and how the shared server error takes the screen over. setup puts a token in
 * secure storage, renders and waits for the person's card, so a test starts from a complete
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ru } from '@/dictionaries/ru';
import { secure } from '@/services/secure';
import type { UserProfile } from '@/services/types';
import { clearServerError, setServerError } from '@/store/slices/errorSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { PersonalAreaScreen } from './PersonalAreaScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
// Jest lifts this above the imports, so the factory must not read mockRouter at once; the arrow
// function reads it when a component asks for the router.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/profile/personal-area',
  useLocalSearchParams: () => ({}),
}));

const texts = ru.screens.PersonalAreaScreen;

/**
 * No phone plus a verified identity brings out both buttons, and the second company lacks an
 * address to show the '-' fallback.
 */
const profile: UserProfile = {
  id: 1,
  fullName: 'Karimov Aziz',
  phone: null,
  myIdVerified: true,
  customerPassport: { pinfl: '31503901234567', isResident: true, passportSerialNumber: 'AB1234567' },
  companyPassports: [
    { id: 1, companyName: 'Karimov Logistics MChJ', tin: '305123456', address: 'Toshkent sh.' },
    { id: 2, companyName: 'Silk Road Trading GmbH', tin: '405987654' },
  ],
};

async function setup() {
  await secure.set('accessToken', 'token');
  const view = renderWithProviders(<PersonalAreaScreen />, { preloadedState: { authReducer: { accessToken: '', refreshToken: '', profile } } });
  await screen.findByTestId('personal-card');
  return view;
}

beforeEach(() => mockRouter.push.mockReset());

describe('PersonalAreaScreen', () => {
  it('shows the person, the buttons (update first) and one card per company in order', async () => {
    await setup();
    expect(screen.getByTestId('personal-card-pinfl').props.children).toBe('31503901234567');
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([texts.updatePersonalInfo, texts.addPhone]);
    fireEvent.press(screen.getByRole('link', { name: texts.addPhone }));
    expect(mockRouter.push).toHaveBeenCalledWith('/payment/add-phone?isPersonal=true');
    // The closing $ leaves out the ids of single values, such as
    // personal-company-405987654-address.
    expect(screen.getAllByTestId(/^personal-company-\d+$/).map((card) => card.props.testID)).toEqual([
      'personal-company-305123456',
      'personal-company-405987654',
    ]);
    expect(screen.getByTestId('personal-company-405987654-address').props.children).toBe('-');
  });

  it('shows the global error screen while the shared server error is set, and the data once it clears', async () => {
    const { store } = await setup();
    act(() => void store.dispatch(setServerError(503)));
    expect(screen.queryByTestId('personal-card')).toBeNull();
    fireEvent.press(screen.getByTestId('global-error-retry'));
    // The counter proves the press; clearing the error is a separate dispatch, made by the test
    // itself.
    expect(store.getState().errorReducer.retryCount).toBe(1);
    act(() => void store.dispatch(clearServerError({ error: false })));
    expect(screen.getByTestId('personal-card')).toBeTruthy();
  });
});
