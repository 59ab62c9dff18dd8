/*
 * Renders the bottom bar with a store and a fake router, presses its buttons and checks where they
 * lead. For the quick pick it follows one press through its results: the owner record in the
 * store, the copy under `code` in AsyncStorage, the chosen number type and the push to the picker.
 * Profile and number types are put in before or after the first render, to show that the press
 * reads the store's current values. The fake path and router are shared by the cases, so the path
 * and the recorded calls are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FuelType, NumberType, type NumberTypeEntry, PlateType } from '@/domain/numberType';
import type { UserProfile } from '@/services/types';
import { getProfile } from '@/store/actions/authActions';
import type { UserCompany } from '@/store/slices/userCompanySlice';
import { UserType } from '@/domain/userType';
import { a11yLabels, dictionaries, Lang } from '@/dictionaries';
import { numberTypesLoaded } from '../../../test/numberTypeRecord';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { BottomNav } from './BottomNav';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`, so keep that prefix. The hooks read both variables when called, so a
 * case can change `mockPath` before it renders.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockPath = '/';
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, usePathname: () => mockPath }));

const entry = (numberType: NumberType, category: UserType): NumberTypeEntry => ({
  numberType,
  category,
  plateType1: FuelType.BENZIN,
  plateType2: PlateType.CAR,
  enabled: true,
});

// The owner types interleaved, so that "first of its category" is not simply the first.
const numberTypes = [
  entry(NumberType.I, UserType.LEGAL_ENTITY),
  entry(NumberType.X, UserType.NON_RESIDENT),
  entry(NumberType.III, UserType.INDIVIDUAL),
  entry(NumberType.XI2, UserType.NON_RESIDENT),
  entry(NumberType.IIIE, UserType.INDIVIDUAL),
];

/**
 * Null means no passport at all, a separate case from a passport that says non-resident. The
 * person's region `01` differs from the company's `10`, so a region left over from the company
 * would show up in the comparison.
 */
const person = (isResident: boolean | null): UserProfile => ({
  id: 7,
  regionDto: { activeCode: '01' },
  customerPassport: isResident === null ? null : { pinfl: '31503901234567', isResident },
  companyPassports: [{ id: 1, companyName: 'Karimov Logistics', tin: '305123456', isResident: true, regionCodeDto: { activeCode: '10' } }],
});

const company: UserCompany = { code: '305123456', userType: UserType.LEGAL_ENTITY, regionCode: '10' };

// The bar reads the number types from the store when pressed; `list` is what has loaded.
const renderNav = (profile: UserProfile | undefined, userCompany: UserCompany | undefined, list?: NumberTypeEntry[]) => {
  const result = renderWithProviders(<BottomNav android />, {
    preloadedState: { authReducer: { accessToken: '', refreshToken: '', profile }, userCompanyReducer: { userCompany } },
  });
  // An empty list is truthy and is dispatched as loaded, while undefined leaves the types not
  // loaded. `void` keeps act from receiving the dispatch result as its return value.
  if (list) act(() => void result.store.dispatch(numberTypesLoaded(list)));
  return result;
};

/**
 * A missing entry becomes the text `null`, which parses to null instead of failing.
 */
const storedCode = async () => JSON.parse((await AsyncStorage.getItem('code')) ?? 'null');

beforeEach(() => {
  mockPath = '/';
  // This clears recorded calls but keeps return values, so what a case sets on `canGoBack` lasts
  // into the next.
  jest.clearAllMocks();
});

describe('quick-pick button', () => {
  // The expected types are not first in the list: III is third and X second, so taking the first
  // entry regardless of owner would fail.
  it.each([
    { who: 'a resident person', isResident: true, userType: UserType.INDIVIDUAL, numberType: NumberType.III, code: '31503901234567' },
    { who: 'a non-resident person', isResident: false, userType: UserType.NON_RESIDENT, numberType: NumberType.X, code: '31503901234567' },
    { who: 'a profile without a passport', isResident: null, userType: UserType.NON_RESIDENT, numberType: NumberType.X, code: undefined },
  ])('opens the picker for $who in place of the company chosen before', async ({ isResident, userType, numberType, code }) => {
    const { store } = renderNav(person(isResident), company, numberTypes);
    fireEvent.press(screen.getByTestId('fab'));
    // The push comes only after the owner record has been saved asynchronously, so it has to be
    // waited for.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));

    // Without a passport there is no pinfl. toEqual treats an undefined `code` in the store like a
    // missing one, and JSON text leaves it out.
    const record = code ? { code, userType, regionCode: '01' } : { userType, regionCode: '01' };
    expect(store.getState().userCompanyReducer.userCompany).toEqual(record);
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(numberType);
    expect(await storedCode()).toEqual({ userCompany: record });
  });

  // Each case takes away one thing the handler needs and keeps the rest, so a failure points at a
  // single guard.
  it.each([
    { case: 'no owner record in the store', profile: person(true), userCompany: undefined, list: numberTypes },
    { case: 'an empty number-type list', profile: person(true), userCompany: company, list: [] },
    { case: 'number types still loading', profile: person(true), userCompany: company, list: undefined },
    { case: 'no profile', profile: undefined, userCompany: company, list: numberTypes },
  ])('does nothing with $case', async ({ profile, userCompany, list }) => {
    const { store } = renderNav(profile, userCompany, list);
    // The async act lets pending promises settle; without it a late push could arrive after the
    // negative checks had passed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fab'));
    });
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Needs a storage that carries no `code` over from an earlier case.
    expect(await AsyncStorage.getItem('code')).toBeNull();
    expect(store.getState().userCompanyReducer.userCompany).toEqual(userCompany);
  });

  it('uses number types that arrived after the bar was drawn', async () => {
    const { store } = renderNav(person(true), company);
    act(() => void store.dispatch(numberTypesLoaded(numberTypes)));
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.III);
  });

  it.each([
    { case: 'arrived after the bar was drawn', before: undefined },
    { case: 'changed after the bar was drawn', before: person(false) },
  ])('uses the profile that $case', async ({ before }) => {
    const { store } = renderNav(before, company, numberTypes);
    // Dispatches the fulfilled action by hand, so the profile changes without a request; the
    // second argument is just a request id. With the old non-resident profile the press would
    // choose X instead of III.
    act(() => void store.dispatch(getProfile.fulfilled(person(true), 'profile')));
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));
    expect(store.getState().userCompanyReducer.userCompany).toEqual({ code: '31503901234567', userType: UserType.INDIVIDUAL, regionCode: '01' });
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.III);
  });

  // The first press marks the run before it waits for anything, so the second returns at once. The
  // mark is cleared when the run ends, which lets the third press through. The final count of 2
  // would also reveal a late push from the second tap.
  it('opens the picker once for two quick taps, and again for a later tap', async () => {
    renderNav(person(true), company, numberTypes);
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent.press(screen.getByTestId('fab'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('fab'));
    });
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });
});

describe('home and profile buttons', () => {
  // `calls` maps each router method that should run to its arguments; an empty object means the
  // button's screen is already open. Home from the profile goes back when there is history and
  // replaces the route when there is none.
  it.each([
    { path: '/', canGoBack: true, button: 'bottom-nav-home', calls: {} },
    { path: '/profile', canGoBack: true, button: 'bottom-nav-home', calls: { back: [] } },
    { path: '/profile', canGoBack: false, button: 'bottom-nav-home', calls: { replace: ['/'] } },
    { path: '/profile', canGoBack: true, button: 'bottom-nav-profile', calls: {} },
    { path: '/', canGoBack: true, button: 'bottom-nav-profile', calls: { push: ['/profile'] } },
  ])('$button on $path (can go back: $canGoBack)', ({ path, canGoBack, button, calls }) => {
    mockPath = path;
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderNav(person(true), company);
    fireEvent.press(screen.getByTestId(button));
    // Collects only the methods that were called, with the arguments of their first call.
    // Comparing the whole object also proves that the other methods were left alone.
    const made = Object.fromEntries(
      (['push', 'back', 'replace'] as const).filter((name) => mockRouter[name].mock.calls.length).map((name) => [name, mockRouter[name].mock.calls[0]]),
    );
    expect(made).toEqual(calls);
  });

  it('draws the top line on the home screen and not in the profile placement', () => {
    renderNav(person(true), company);
    expect(screen.getByTestId('bottom-nav-line')).toBeTruthy();
    // The first bar must go before the second is drawn, or the query below would find its line.
    screen.unmount();
    renderWithProviders(<BottomNav fixed />);
    expect(screen.queryByTestId('bottom-nav-line')).toBeNull();
  });
});

describe('bottom bar for screen readers', () => {
  // Takes the languages from the enum, so one added there gets its own case.
  it.each(Object.values(Lang))('names its picture buttons in %s', (lang) => {
    renderWithProviders(<BottomNav android />, {
      preloadedState: { localeReducer: { lang, langsData: dictionaries[lang] } },
    });
    const labels = a11yLabels[lang];
    // The path is `/` here, so home is marked selected and profile is explicitly marked not
    // selected.
    expect(screen.getByRole('button', { name: labels.home }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: labels.profile }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('button', { name: labels.quickPick })).toBeTruthy();
  });
});
