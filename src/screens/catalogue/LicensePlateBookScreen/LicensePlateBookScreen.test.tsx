/*
 * Drives the booking screen as a user would, through its fields and the Next button, with the
 * router, the services and the number types replaced by mocks. A test first sets the route params
 * and the answers it needs, then renders, fills the fields with `choose`, and checks what was
 * sent, shown or opened. The params and the mocks are shared by all tests, so `beforeEach` sets
 * the common starting point again. Answers that must arrive at a chosen moment come from
 * `pending`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { webState } from '../../../../test/webA11y';
import { toastConfig } from '@/components';
import { NumberType, type NumberTypeEntry } from '@/domain/numberType';
import { ru } from '@/dictionaries/ru';
import { divisionServices } from '@/services/divisionServices';
import { numberServices } from '@/services/numberServices';
import { secure } from '@/services/secure';
import type { Division, RegionEntry, UserProfile } from '@/services/types';
import { userServices } from '@/services/userServices';
import type { RootState } from '@/store';
import { UserType } from '@/domain/userType';

import { LicensePlateBookScreen } from './LicensePlateBookScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Replaced, not mutated, by the tests. It has to be set before `renderScreen`, as the form reads
 * its params while rendering.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: mockRouter,
  useRouter: () => mockRouter,
  // The arrow function reads the variable at each call, so params assigned by a test reach the
  // next render. Handing over the object itself would fix the first value.
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/license-plate/01A123BC/III',
}));
// The three service mocks keep the tests off the network. A bare `jest.fn()` returns undefined,
// not a promise, so a test that gets as far as a call must have given it an answer.
jest.mock('@/services/divisionServices', () => ({ divisionServices: { getDivisions: jest.fn() } }));
jest.mock('@/services/numberServices', () => ({ numberServices: { reserveNumber: jest.fn() } }));
jest.mock('@/services/userServices', () => ({ userServices: { getCurrentUser: jest.fn() } }));
/**
 * The only entry is for individuals with type III. A booking for a company, or one without a
 * number type, therefore finds no matching entry, which the tests for `differentCategory` rely on.
 */
const mockNumberTypes: NumberTypeEntry[] = [
  { numberType: NumberType.III, category: UserType.INDIVIDUAL, plateType1: 'BENZIN', plateType2: 'CAR', enabled: true } as NumberTypeEntry,
];
jest.mock('@/store/dataApi', () => ({
  ...jest.requireActual('@/store/dataApi'),
  // Only this hook is replaced, and it has its data from the first render on; the rest of the
  // module stays real because the store is built with it.
  useGetNumberTypesQuery: () => ({ data: mockNumberTypes }),
}));

const texts = ru.screens.LicensePlateBookScreen;
/**
 * `jest.mocked` changes the type alone: these are the same functions the screen calls.
 */
const getDivisions = jest.mocked(divisionServices.getDivisions);
const reserveNumber = jest.mocked(numberServices.reserveNumber);

/**
 * The code is the id padded to two digits, so 1 gives '01' and 10 stays '10'. One name for all
 * languages keeps the labels independent of the language in use.
 */
const region = (id: number, name: string): RegionEntry => ({
  id,
  activeCode: String(id).padStart(2, '0'),
  nameUz: name,
  nameRu: name,
  nameEn: name,
  nameKaa: name,
});
const regions = [region(1, 'город Ташкент'), region(10, 'Ташкентская область')];

/**
 * `id` and `qelDivisionId` differ on purpose of telling them apart: the options and the
 * reservation carry the second, so choosing by the first, such as 3 for 1001, finds no option.
 */
const branchesOf: Record<number, Division[]> = {
  1: [
    { id: 1, qelDivisionId: 101, name: 'Чиланзар', active: true },
    { id: 2, qelDivisionId: 102, name: 'Закрытый', active: false },
  ],
  10: [
    { id: 3, qelDivisionId: 1001, name: 'Чирчик', active: true },
    { id: 4, qelDivisionId: 1002, name: 'Ангрен', active: true },
  ],
};

/**
 * A user who passes the identity check. The `pinfl` is what a reservation for this person sends as
 * `tin`.
 */
const verified: UserProfile = {
  id: 1,
  myIdVerified: true,
  regionDto: { activeCode: '01' },
  customerPassport: { pinfl: '31503901234567', isResident: true, fullName: 'Karimov Aziz' },
  companyPassports: [],
};

/**
 * The screen reads nothing but `data` from an answer, so the cast stands in for the other fields
 * of a response.
 */
const answer = <T,>(data: T) => ({ data }) as Awaited<ReturnType<typeof divisionServices.getDivisions>> & { data: T };
/**
 * A region without an entry answers with an empty list, not with a failure.
 */
const answerFor = (regionId: number) => answer(branchesOf[regionId] ?? []);

type Pending<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Gives a promise together with the functions that settle it, so a test can look at the screen
 * while a request is still open.
 */
const pending = <T,>(): Pending<T> => {
  // The promise runs its callback at once, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * Starts with the regions and a signed-in profile already in the store. The toast host is rendered
 * beside the screen because the notices are looked up as text on it.
 */
async function renderScreen(profile: UserProfile = verified) {
  const preloadedState: Partial<RootState> = {
    regionReducer: { regions },
    authReducer: { accessToken: 'token', refreshToken: 'refresh', profile },
  };
  const result = renderWithProviders(
    <>
      <LicensePlateBookScreen />
      <Toast config={toastConfig} />
    </>,
    { preloadedState },
  );
  // The wait ends once the form itself is drawn, so the tests can query its fields directly.
  await screen.findByText(texts.label);
  return result;
}

/**
 * Goes through a field in its three steps: open it, mark an option, confirm. The option is named
 * by its value, not its label, so a branch is picked with 101 and an owner with a tin.
 */
const choose = async (select: string, value: number | string) => {
  // A field is inactive until its options have arrived.
  await waitFor(() => expect(screen.getByTestId(select)).toBeEnabled());
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}-option-${value}`));
  // A region choice loads its branches: let that answer land inside act.
  await act(async () => fireEvent.press(screen.getByTestId(`${select}-choose`)));
};

/**
 * The text the field shows: the chosen label, the placeholder when nothing is chosen, or an empty
 * string for a choice whose label is unknown.
 */
const shown = (select: string) => screen.getByTestId(`${select}-value`).props.children as string;

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why `getDivisions` gets its
  // usual answer again below. A test that depends on the reply of `reserveNumber` has to set its
  // own.
  jest.clearAllMocks();
  mockParams = { licensePlateSlug: '01A123BC', licensePlateVehicleType: NumberType.III };
  getDivisions.mockImplementation(async ({ regionId }) => answerFor(Number(regionId)));
  await secure.set('accessToken', 'token');
});

describe('LicensePlateBookScreen', () => {
  it('choosing another region clears the branch, and a late answer for the old region offers nothing', async () => {
    await renderScreen();
    await choose('book-region', 1);
    await choose('book-branch', 101);
    expect(shown('book-branch')).toBe('Чиланзар');

    // The first region's branches arrive only after the second region is chosen.
    const late = pending<ReturnType<typeof answerFor>>();
    getDivisions.mockImplementation(({ regionId }) => (Number(regionId) === 1 ? late.promise : Promise.resolve(answerFor(10))));
    await choose('book-region', 10);
    // The branch is dropped together with the region, so the field is back at its placeholder.
    expect(shown('book-branch')).toBe(ru.components.Select.select);
    await act(async () => late.resolve(answerFor(1)));

    fireEvent.press(screen.getByTestId('book-branch'));
    expect(await screen.findByTestId('book-branch-option-1001')).toBeTruthy();
    expect(screen.queryByTestId('book-branch-option-101')).toBeNull();
    fireEvent.press(screen.getByTestId('book-branch-close'));

    // The region is set but the branch is not, and that alone must stop the reservation.
    fireEvent.press(screen.getByTestId('book-next'));
    expect(await screen.findByText(texts.fieldsAreEmpty)).toBeTruthy();
    expect(reserveNumber).not.toHaveBeenCalled();
  });

  it('route ids fix region and branch, keep a branch that is not active, and send it', async () => {
    // Branch 109 is in no list of region 1. The form must still hold it, since the route fixed it.
    mockParams = { ...mockParams, regionId: '1', divisionId: '109' };
    reserveNumber.mockResolvedValue(answer({ orderId: 77 }) as never);
    await renderScreen();

    await waitFor(() => expect(getDivisions).toHaveBeenCalledWith({ regionId: 1 }));
    expect(shown('book-region')).toBe('город Ташкент');
    expect(screen.getByTestId('book-region')).toBeDisabled();
    expect(screen.getByTestId('book-branch')).toBeDisabled();
    expect(screen.getByText(texts.notice)).toBeTruthy();
    // No active entry carries 109, so the label is empty. The placeholder would mean that no
    // branch is set at all.
    await waitFor(() => expect(shown('book-branch')).toBe(''));

    fireEvent.press(screen.getByTestId('book-next'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/payment', params: { orderId: '77' } }));
    // The owner was never touched: the first one is filled in by the form, and its `pinfl` goes
    // out as `tin`. The branch goes out as the number 109, though the route gave a string.
    expect(reserveNumber).toHaveBeenCalledWith({ number: '01A123BC', numberType: NumberType.III, tin: '31503901234567', divisionId: 109 });
    expect(screen.getByText(texts.numberBooked)).toBeTruthy();
  });

  // Several of these would pass a plain `Number()`: '1 ' and '0x1' both give 1, and '1e2' gives
  // 100. The last case is a repeated param, which arrives as an array.
  it.each<Record<string, string | string[]>>([
    { regionId: 'abc', divisionId: '-1' },
    { regionId: '1 ', divisionId: '1.5' },
    { regionId: '0x1', divisionId: '1e2' },
    { regionId: ['1', '10'], divisionId: ['101', '1001'] },
  ])('route ids that are not plain digits are ignored: %j', async (ids) => {
    mockParams = { ...mockParams, ...ids };
    await renderScreen();
    expect(screen.getByTestId('book-region')).not.toBeDisabled();
    expect(shown('book-region')).toBe(ru.components.Select.select);
    expect(screen.queryByText(texts.notice)).toBeNull();
    // Without a region there is nothing to load branches for, so a request here would mean an id
    // had slipped through.
    expect(getDivisions).not.toHaveBeenCalled();

    await choose('book-region', 10);
    await choose('book-branch', 1002);
    expect(shown('book-branch')).toBe('Ангрен');
  });

  it('sends one reservation however often Next is pressed while it is under way', async () => {
    const reply = pending<ReturnType<typeof answer<{ orderId: number }>>>();
    reserveNumber.mockReturnValue(reply.promise as never);
    await renderScreen();
    await choose('book-region', 1);
    await choose('book-branch', 101);
    // The owner is filled in by an effect. Pressing Next before it is there would test the empty
    // fields instead.
    await waitFor(() => expect(shown('book-owner')).toBe('Karimov Aziz'));

    const next = screen.getByTestId('book-next');
    // Both presses land before a render, as a double click does on the web.
    act(() => {
      // Inside one `act` the `loading` state has not been drawn yet at the second press, so only
      // the ref in the form can hold it back.
      fireEvent.press(next);
      fireEvent.press(next);
    });
    // This press comes after a render, while the reply is still open.
    fireEvent.press(next);
    expect(reserveNumber).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve(answer({ orderId: 5 })));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/payment', params: { orderId: '5' } });
  });

  it('a refusal for an unverified identity refreshes the profile, then opens verification', async () => {
    // Carries the two things the screen depends on here: the mark of an Axios error and the code
    // in `data.message`.
    reserveNumber.mockRejectedValue(
      Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 400, data: { message: 'MY_ID_NOT_VERIFIED' } } }),
    );
    const refreshed = { ...verified, myIdVerified: false };
    // Held open so that the moment between the notice and the move to verification can be checked.
    const profileAsked = pending<{ data: UserProfile }>();
    jest.mocked(userServices.getCurrentUser).mockReturnValue(profileAsked.promise as never);
    const { store } = await renderScreen();
    await choose('book-region', 1);
    await choose('book-branch', 101);
    await waitFor(() => expect(shown('book-owner')).toBe('Karimov Aziz'));

    fireEvent.press(screen.getByTestId('book-next'));
    expect(await screen.findByText(texts.gotoVerification)).toBeTruthy();
    // The form waits for the fresh profile, so nothing may open yet.
    expect(mockRouter.push).not.toHaveBeenCalled();
    await act(async () => profileAsked.resolve({ data: refreshed }));
    expect(mockRouter.push).toHaveBeenCalledWith('/verification');
    expect(store.getState().authReducer.profile?.myIdVerified).toBe(false);
    // The owner field is drawn for verified users only, so its absence shows that the refreshed
    // profile reached the form.
    expect(screen.queryByTestId('book-owner')).toBeNull();
  });

  // No field is filled in, yet no notice about empty fields is expected: the identity has to be
  // checked before the fields.
  it('an unverified user has no owner field and goes to verification at once', async () => {
    await renderScreen({ id: 2, myIdVerified: false, customerPassport: null });
    expect(screen.queryByTestId('book-owner')).toBeNull();
    fireEvent.press(screen.getByTestId('book-next'));
    expect(mockRouter.push).toHaveBeenCalledWith('/verification');
    expect(reserveNumber).not.toHaveBeenCalled();
  });

  it('on the profile route the form opens and Next refuses without sending', async () => {
    // Without params there is neither a number nor a type. The form is still usable, and the
    // refusal comes only at Next.
    mockParams = {};
    await renderScreen();
    expect(screen.getByText(ru.components.BookNotice.title)).toBeTruthy();
    await choose('book-region', 10);
    await choose('book-branch', 1001);
    fireEvent.press(screen.getByTestId('book-next'));
    expect(await screen.findByText(texts.differentCategory)).toBeTruthy();
    expect(reserveNumber).not.toHaveBeenCalled();
  });

  it('names the notice and the sheets by their titles, and says what each field holds', async () => {
    await renderScreen();
    // A function, so that each call reads the dialogs as they are at that moment. At first there
    // is only the notice, as a sheet that was never opened has no dialog yet.
    const dialogs = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props['aria-label']);
    const notice = ru.components.BookNotice;
    expect(dialogs()).toEqual([notice.title]);
    // The notice's backdrops close it too, but only its button is offered to screen readers.
    expect(screen.getAllByRole('button', { name: notice.access })).toHaveLength(1);

    await choose('book-region', 1);
    // A field's name joins its label and its value with a comma, so a reader hears the choice
    // without opening the sheet.
    expect(screen.getByRole('button', { name: `${texts.selectRegion}, город Ташкент` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${texts.selectBranch}, ${ru.components.Select.select}` })).toBeTruthy();

    fireEvent.press(screen.getByTestId('book-region'));
    // The notice was never closed in this test and is still in the list, so the check is for
    // containing the title, not for equality.
    expect(dialogs()).toContain(texts.selectRegion);
    expect(webState(await screen.findByRole('radio', { name: 'город Ташкент' })).checked).toBe(true);
    expect(webState(screen.getByRole('radio', { name: 'Ташкентская область' })).checked).toBe(false);
    expect(screen.getByRole('header', { name: texts.selectRegion })).toBeTruthy();
  });

  // Builds a real `AxiosError` with status 400, whose body is the only part the cases vary.
  const refusal = (data: unknown) => {
    const config = { headers: new AxiosHeaders() };
    return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, { status: 400, data, statusText: '', headers: {}, config });
  };
  const WRITE_FAILED = 'Ошибка при отправке данных. Попробуйте еще раз.';

  // The first three cases reject. The other three resolve, but without an id made of digits alone:
  // a missing id gives an empty text, '12/../cancel' has other characters and -3 has its sign. The
  // screen then throws by itself and ends in the same handling.
  it.each([
    { outcome: 'a refusal with a message', reserve: () => Promise.reject(refusal({ message: 'Номер уже забронирован' })), notice: 'Номер уже забронирован' },
    { outcome: 'a refusal without a message', reserve: () => Promise.reject(refusal({})), notice: WRITE_FAILED },
    { outcome: 'no answer', reserve: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), notice: WRITE_FAILED },
    { outcome: 'an answer without an order id', reserve: async () => answer({}), notice: WRITE_FAILED },
    { outcome: 'an order id that is no number', reserve: async () => answer({ orderId: '12/../cancel' }), notice: WRITE_FAILED },
    { outcome: 'a negative order id', reserve: async () => answer({ orderId: -3 }), notice: WRITE_FAILED },
  ])('after $outcome tells "$notice", books nothing and stays', async ({ reserve, notice }) => {
    reserveNumber.mockImplementation(reserve as never);
    const toast = jest.spyOn(Toast, 'show');
    await renderScreen();
    await choose('book-region', 1);
    await choose('book-branch', 101);
    await waitFor(() => expect(shown('book-owner')).toBe('Karimov Aziz'));
    await act(async () => fireEvent.press(screen.getByTestId('book-next')));
    // Comparing the whole list of calls also proves that no success notice came before the error.
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([['error', notice]]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('shows every refusal of the checks, in their order, in one notice', async () => {
    // The number begins with 10 while the region chosen below has the code '01', and the owner
    // will be a company. That breaks two rules at once.
    mockParams = { licensePlateSlug: '10A123BC', licensePlateVehicleType: NumberType.III };
    const company = { id: 5, companyName: 'Karimov Logistics', tin: '305123456', isResident: true, regionCodeDto: { activeCode: '01' } };
    await renderScreen({ ...verified, companyPassports: [company] });
    await choose('book-region', 1);
    await choose('book-branch', 101);
    await choose('book-owner', '305123456');
    fireEvent.press(screen.getByTestId('book-next'));
    // Both texts stand in one toast, split by a line break, so their order is part of the check.
    expect(await screen.findByText(`${texts.differentCategory}\n${texts.matchRegion}`)).toBeTruthy();
    expect(reserveNumber).not.toHaveBeenCalled();
  });
});
