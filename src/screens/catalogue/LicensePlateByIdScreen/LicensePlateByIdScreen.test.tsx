/*
 * Renders the number details screen with a real store over a fake transport, and checks what it
 * requests, what it shows and where Next leads. The router, the notices and the number types query
 * are mocked, so navigation and messages are read from mock calls. A test registers its reply
 * first, then opens the screen with route params, waits for the outcome and presses Next. The
 * cases cover an answer, a failure, a change of number, a pending request and a missing type.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { instanceV2, injectStore } from '@/services/api';
import { secure } from '@/services/secure';
import { showNotice } from '@/services/showNotice';
import { makeStore } from '@/store';
import { createFakeTransport } from '../../../../test/fakeTransport';
import { failureReplies } from '../../../../test/failureReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LicensePlateByIdScreen } from './LicensePlateByIdScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * outside variables only when their names start that way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useRouter: () => mockRouter,
  usePathname: () => '/license-plate/01A777BB',
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/services/showNotice', () => ({ showNotice: jest.fn() }));
// The real module is kept and one hook replaced, so the rest of the store still builds. The single
// record for type III supplies the format and engine texts expected below.
jest.mock('@/store/dataApi', () => ({
  ...jest.requireActual('@/store/dataApi'),
  useGetNumberTypesQuery: () => ({
    data: [{ numberType: 'III', category: 'INDIVIDUAL', plateType1: 'BENZIN', plateType2: 'CAR', enabled: true }],
  }),
}));

const transport = createFakeTransport().install(instanceV2);
/**
 * Bodies are parsed back from JSON, so tests compare objects and, through the array, also the
 * number of requests.
 */
const priceRequests = () => transport.sent('POST', '/api/v2/number/checkPrice').map((r) => JSON.parse(String(r.body)));

/**
 * The params are set before rendering because the screen reads them on its first render; the same
 * store goes to the API layer and to the providers.
 */
const open = (params: Record<string, string>) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const store = makeStore();
  injectStore(store);
  return renderWithProviders(<LicensePlateByIdScreen />, { store });
};
const pressNext = () => fireEvent.press(screen.getByTestId('details-next'));
/**
 * The route expected from Next. Without arguments it holds no branch or region; extra params are
 * merged over the defaults.
 */
const bookingRoute = (params: Record<string, string> = {}) => ({
  pathname: '/license-plate/[licensePlateSlug]/[licensePlateVehicleType]',
  params: { licensePlateSlug: '01A777BB', licensePlateVehicleType: 'III', ...params },
});

beforeEach(async () => {
  transport.reset();
  // Clears recorded calls but keeps implementations, so canGoBack still returns true in each test.
  jest.clearAllMocks();
  await secure.set('accessToken', 'token');
});

describe('LicensePlateByIdScreen', () => {
  it('asks for the price of the number and shows it with the format and engine; Next keeps the branch that holds it', async () => {
    transport.on('POST', '/api/v2/number/checkPrice', {
      status: 200,
      data: { price: '3000000', storageDivision: { qelDivisionId: 1002, regionId: 1 } },
    });
    open({ licensePlateSlug: '01A777BB', vehicleType: 'III' });
    // The price arrives as a string and is shown grouped; \s also accepts a no-break space as the
    // separator.
    await waitFor(() => expect(screen.getByTestId('details-price').props.children).toMatch(/^3\s000\s000 UZS$/));
    expect(priceRequests()).toEqual([{ number: '01A777BB', numberType: 'III' }]);
    expect(screen.getByTestId('details-format').props.children).toBe('Горизонтальный');
    expect(screen.getByTestId('details-engine').props.children).toBe('Бензин');
    pressNext();
    // The numeric ids 1002 and 1 from the answer are expected as strings in the route params.
    expect(mockRouter.push).toHaveBeenCalledWith(bookingRoute({ divisionId: '1002', regionId: '1' }));
  });

  it.each(failureReplies())('after $failure of the price check shows $notices; the price is unavailable and Next has no branch', async ({ reply, notices }) => {
    transport.on('POST', '/api/v2/number/checkPrice', reply);
    open({ licensePlateSlug: '01A777BB', vehicleType: 'III' });
    // Compares the first argument of every notice, so an extra or repeated message fails the case
    // too.
    await waitFor(() => expect(jest.mocked(showNotice).mock.calls.map(([text]) => text)).toEqual(notices));
    expect(screen.getByTestId('details-price').props.children).toBe('Цена временно недоступна');
    pressNext();
    expect(mockRouter.push).toHaveBeenCalledWith(bookingRoute());
  });

  it('forgets the last number\'s price and branch when the route moves to another number whose check fails', async () => {
    // The reply depends on the number in the body: the first number gets a price, the other one a
    // network error.
    transport.on('POST', '/api/v2/number/checkPrice', (request) =>
      JSON.parse(String(request.body)).number === '01A777BB'
        ? { status: 200, data: { price: 3_000_000, storageDivision: { qelDivisionId: 1002, regionId: 1 } } }
        : 'network-error',
    );
    const view = open({ licensePlateSlug: '01A777BB', vehicleType: 'III' });
    await waitFor(() => expect(screen.getByTestId('details-price').props.children).toMatch(/UZS$/));
    // The new params take effect only with the rerender below, which keeps the same screen
    // mounted, as a route change would; a fresh render would start with empty state and prove
    // nothing.
    jest.mocked(useLocalSearchParams).mockReturnValue({ licensePlateSlug: '01B123CC', vehicleType: 'III' });
    view.rerender(<LicensePlateByIdScreen />);
    await waitFor(() => expect(showNotice).toHaveBeenCalled());
    expect(screen.getByTestId('details-price').props.children).toBe('Цена временно недоступна');
    pressNext();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/license-plate/[licensePlateSlug]/[licensePlateVehicleType]',
      params: { licensePlateSlug: '01B123CC', licensePlateVehicleType: 'III' },
    });
  });

  it('leads to booking without a branch while the price is still being asked for', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    transport.on('POST', '/api/v2/number/checkPrice', () => new Promise(() => {}));
    open({ licensePlateSlug: '01A777BB', vehicleType: 'III' });
    await screen.findByTestId('details-loading');
    pressNext();
    expect(mockRouter.push).toHaveBeenCalledWith(bookingRoute());
  });

  it('asks nothing without a type and leaves the details empty', async () => {
    open({ licensePlateSlug: '01A777BB' });
    await screen.findByTestId('details-price');
    // An empty vehicle type stops the effect before the request, so the details appear without a
    // spinner.
    expect(priceRequests()).toEqual([]);
    expect(screen.queryByTestId('plate-item')).toBeNull();
    expect(screen.getByTestId('details-format').props.children).toBe('');
    expect(screen.getByTestId('details-engine').props.children).toBe('');
  });
});
