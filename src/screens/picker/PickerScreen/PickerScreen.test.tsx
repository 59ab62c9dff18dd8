/*
 * Renders the picker against a preloaded store, with the router, the random number service and the
 * number types query mocked, and drives it through the controls a user touches. Plates are entered
 * by flinging wheels or pressing the key grid. Results are read from the rendered tree, from the
 * number type in the store and from the calls the router and random mocks received. Those mocks
 * are shared by all tests, so beforeEach clears their calls and restores the default answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ru } from '@/dictionaries/ru';
import { FuelType, NumberType, type NumberTypeEntry, PlateType } from '@/domain/numberType';
import { UserType } from '@/domain/userType';
import { scrollSettleTestControls as lists } from '@/platform/scrollSettle';
import { numberServices } from '@/services/numberServices';
import { secure } from '@/services/secure';
import type { RegionEntry } from '@/services/types';
import type { RootState } from '@/store';
import { useGetNumberTypesQuery } from '@/store/dataApi';
import { setKeyBoardMode } from '@/store/slices/keyBoardModeSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { alphabetList, numberList, regionOptionList } from '../wheel/options';
import { PickerScreen } from './PickerScreen';
import { numberTypeRecord as record } from '../../../../test/numberTypeRecord';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use a variable of this file when
 * its name begins with "mock", so the prefix has to stay. The hook and the router export share
 * this object.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  router: mockRouter,
  usePathname: () => '/vehicle-types',
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/services/numberServices', () => ({ numberServices: { getRandomNumbers: jest.fn() } }));
jest.mock('@/store/dataApi', () => ({ ...jest.requireActual('@/store/dataApi'), useGetNumberTypesQuery: jest.fn() }));

const random = jest.mocked(numberServices.getRandomNumbers);
const numberTypesQuery = jest.mocked(useGetNumberTypesQuery);

// The stand-in's order: the first record of an owner type is the one the home tiles take.
const records = [
  record(NumberType.I, UserType.LEGAL_ENTITY, FuelType.BENZIN, PlateType.CAR),
  record(NumberType.III, UserType.INDIVIDUAL, FuelType.BENZIN, PlateType.CAR),
  record(NumberType.IX, UserType.FOREIGN_COMPANY, FuelType.BENZIN, PlateType.CAR),
  record(NumberType.X, UserType.NON_RESIDENT, FuelType.BENZIN, PlateType.CAR),
  record(NumberType.XI, UserType.INDIVIDUAL, FuelType.BENZIN, PlateType.MOTORCYCLE),
  record(NumberType.XI2, UserType.NON_RESIDENT, FuelType.BENZIN, PlateType.MOTORCYCLE),
  record(NumberType.IIIE, UserType.INDIVIDUAL, FuelType.ELECTRO, PlateType.CAR),
];

const regions = ['01', '10', '30'].map((activeCode, id) => ({ id, activeCode }) as RegionEntry);
const regionList = regionOptionList(regions);

const offers = (type: string) => ({ data: { numbersWithPrice: [{ number: type === 'X' ? '01H123456' : '01A777AA', price: 5, views: 1 }] } });

/**
 * Slices in preloaded replace the defaults whole, because the spread is shallow:
 * vehiclePopupReducer given as {} leaves no number type. The wait ends when picker-screen appears,
 * which the screen draws once it has a number type; until then it shows picker-busy.
 */
const open = async (preloaded: Partial<RootState> = {}, list: NumberTypeEntry[] = records) => {
  // Repeated calls of the hook get this same object, so the list keeps its identity between
  // renders. A new array each time would rerun the effect that takes the owner's first record and
  // undo a chosen engine or format.
  numberTypesQuery.mockReturnValue({ data: list } as never);
  const view = renderWithProviders(<PickerScreen />, {
    preloadedState: {
      userCompanyReducer: { userCompany: { userType: UserType.INDIVIDUAL, code: '31503901234567', regionCode: '01' } },
      vehiclePopupReducer: { vehicleNumber: NumberType.III },
      regionReducer: { regions },
      ...preloaded,
    },
  });
  await screen.findByTestId('picker-screen');
  return view;
};

/** The wheels after their reset, once a turn has passed. */
const wheelsUp = () => waitFor(() => expect(screen.getByTestId('wheel-region')).toBeTruthy());

/**
 * Moves a wheel to a value by flinging its list to a computed offset: rows of 50, one whole list
 * length in, less one row. With 11 entries and the value at index 8 that is 50 * (11 + 8 - 1) =
 * 900. The value must be in the list: findIndex gives -1 otherwise, and the offset points at
 * another row without an error.
 */
const choose = (position: string, value: string) => {
  const data = position === 'region' ? regionList : position.endsWith('Letter') ? alphabetList : numberList;
  const index = data.findIndex((entry) => entry.value === value);
  lists.fling(`wheel-${position}-list`, 50 * (data.length + index - 1));
};

const search = () => screen.getByRole('button', { name: 'Поиск' });

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so canGoBack still answers true. The
  // random mock needs its default set again below, or a pending promise from one test would carry
  // over into the next.
  jest.clearAllMocks();
  await secure.set('accessToken', 'token');
  random.mockImplementation(async (type) => offers(String(type)) as never);
});

describe('PickerScreen on the wheels', () => {
  it('shows suggestions on an empty plate, then searches for the mask that the wheels compose', async () => {
    await open();
    await wheelsUp();
    await screen.findByTestId('picker-suggestions');
    // One request, with the type alone: the screen writes III over the preloaded III, and that
    // must not ask a second time.
    expect(random.mock.calls).toEqual([[NumberType.III]]);

    choose('region', '01');
    expect(screen.queryByTestId('picker-suggestions')).toBeNull();
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
    choose('firstLetter', 'A');
    choose('firstNumber', '7');
    // Region, letter and one digit leave four of the seven positions empty, one over the limit of
    // three. The second digit brings that down to three and enables Search.
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
    choose('secondNumber', '7');
    expect(search().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(search());
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/license-plate', params: { number: '01A77***', vehicleType: 'III' } });
  });

  it('Clear empties the plate and brings the suggestions back', async () => {
    await open();
    await wheelsUp();
    // Clear is not drawn while suggestions stand in its place, so a region is chosen first to
    // bring the button up.
    choose('region', '30');
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    await screen.findByTestId('picker-suggestions');
    await wheelsUp();
    expect(screen.getByTestId('wheel-region').props['aria-valuetext']).toBe('-');
  });

  it('takes the engine and format of the owner\'s first record, and a choice no record offers springs back', async () => {
    // Of the person's records the motorcycle one comes first: choosing electric or a car
    // ties it with the electric car, and the earlier record wins.
    const list = [
      record(NumberType.XI, UserType.INDIVIDUAL, FuelType.BENZIN, PlateType.MOTORCYCLE),
      record(NumberType.IIIE, UserType.INDIVIDUAL, FuelType.ELECTRO, PlateType.CAR),
    ];
    const { store } = await open({ vehiclePopupReducer: { vehicleNumber: NumberType.XI } }, list);
    // Each button is named by what it chooses and the choice it shows.
    expect(screen.getByTestId('picker-engine').props.accessibilityLabel).toBe(`${ru.components.EngineType.engineType}, Бензин`);
    expect(screen.getByTestId('picker-format').props.accessibilityLabel).toBe(`${ru.components.NumberFormat.numberFormat}, Мотоцикл`);

    fireEvent.press(screen.getByTestId('picker-engine'));
    fireEvent.press(screen.getByRole('radio', { name: 'Электро' }));
    // Electric with the motorcycle format matches no record. The screen settles on XI and writes
    // its petrol engine back in an effect after the choice, so the radio is polled rather than
    // read at once.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Бензин' }).props.accessibilityState).toMatchObject({ checked: true }));
    fireEvent.press(screen.getByTestId('engine-sheet-close'));
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.XI);

    fireEvent.press(screen.getByTestId('picker-format'));
    fireEvent.press(screen.getByRole('radio', { name: 'Горизонтальный' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Мотоцикл' }).props.accessibilityState).toMatchObject({ checked: true }));
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.XI);
  });

  it('an engine that a record offers with the format changes the number type and the plate', async () => {
    const { store } = await open();
    await wheelsUp();
    expect(screen.getByTestId('wheel-plate-Picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-format'));
    fireEvent.press(screen.getByRole('radio', { name: 'Мотоцикл' }));
    // Petrol with motorcycle is exactly the person's XI record. The store changes first; the wheel
    // layout and the second request follow from it, so each is waited for in turn.
    await waitFor(() => expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.XI));
    await waitFor(() => expect(screen.getByTestId('wheel-plate-PickerMotoBike')).toBeTruthy());
    await waitFor(() => expect(random.mock.calls).toEqual([[NumberType.III], [NumberType.XI]]));
  });

  it.each([
    [UserType.NON_RESIDENT, NumberType.X, '#F4B71E', 'yellow'],
    [UserType.LEGAL_ENTITY, NumberType.I, '#400C7C', 'default'],
  ])('the owner carousel to %s picks %s and its colours', async (owner, type, top) => {
    const { store } = await open();
    // The cast serves the type checker, letting owner index the map; at run time the real value
    // picks one of the two labels.
    fireEvent.press(screen.getByRole('radio', { name: { NON_RESIDENT: 'Лица без гражданства', LEGAL_ENTITY: 'Юридическое лицо' }[owner as 'NON_RESIDENT'] }));
    await waitFor(() => expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(type));
    expect(screen.getByTestId('background').props.colors[0]).toBe(processColor(top));
    // The owner record is the home screen's to write, never the picker's.
    expect(store.getState().userCompanyReducer.userCompany?.userType).toBe(UserType.INDIVIDUAL);
  });

  it('without a chosen number type takes the first one of the stored owner, or of the person', async () => {
    const { store } = await open({
      vehiclePopupReducer: {},
      userCompanyReducer: { userCompany: { userType: UserType.NON_RESIDENT } },
    });
    // The non-resident has two records, X for a car and XI2 for a motorcycle. X stands earlier in
    // the list, so it is taken.
    await waitFor(() => expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.X));
    screen.unmount();

    const second = await open({ vehiclePopupReducer: {}, userCompanyReducer: {} });
    await waitFor(() => expect(second.store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.III));
    await wheelsUp();
  });

  it.each([
    ['a field that is no list', { numbersWithPrice: 'x' }],
    ['only items it cannot draw', { numbersWithPrice: [null, { number: '01H123456' }, { price: 5 }] }],
  ])('an answer with %s shows Clear and Search instead of suggestions', async (_, body) => {
    random.mockResolvedValue({ data: body } as never);
    await open();
    // Search appears once loading has ended, so the missing suggestions below come from the
    // unusable answer and not from a request still pending.
    await screen.findByRole('button', { name: 'Поиск' });
    expect(screen.queryByTestId('picker-suggestions')).toBeNull();
  });

  it('while suggestions load shows neither them nor the buttons', async () => {
    random.mockImplementation(() => new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('picker-suggestions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Поиск' })).toBeNull();
  });
});

describe('PickerScreen in keyboard mode', () => {
  const keyboard = { keyBoardModeReducer: { keyboard: true } };

  it('types a number with the key grid and searches for it', async () => {
    await open(keyboard);
    fireEvent.press(screen.getByTestId('cell-region'));
    const grid = screen.getByTestId('custom-keyboard');
    // Letters are off while the region takes its digits. Once 0 and 1 are in, the focus moves to a
    // letter position and the digits go off instead.
    expect(within(grid).getByRole('button', { name: 'A' }).props.accessibilityState).toMatchObject({ disabled: true });
    for (const key of ['0', '1']) fireEvent.press(within(grid).getByRole('button', { name: key }));
    expect(within(grid).getByRole('button', { name: '0' }).props.accessibilityState).toMatchObject({ disabled: true });
    for (const key of ['B', '5', '5']) fireEvent.press(within(grid).getByRole('button', { name: key }));
    // 01, B, 5, 5 leaves three positions empty, just within the limit. Backspace makes it four and
    // turns Search off; the 9 fills that place again, giving 01B59***.
    expect(search().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(within(grid).getByRole('button', { name: '9' }));
    fireEvent.press(search());
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/license-plate', params: { number: '01B59***', vehicleType: 'III' } });
  });

  it('a touch above the key grid hides it and still reaches what it touched', async () => {
    await open(keyboard);
    fireEvent.press(screen.getByTestId('cell-region'));
    // The test renderer computes no layout, so the top edge of the grid is reported by hand. Until
    // then the screen holds 0 as the edge, and no touch at a positive height lies above it.
    fireEvent(screen.getByTestId('custom-keyboard'), 'layout', { nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 244 } } });
    const root = screen.getByTestId('picker-screen');
    // 650 lies below the edge at 600, so the grid stays, while 200 lies above it and hides the
    // grid. Both return false, which leaves the touch to the control under it. The second call
    // sets state directly and so needs act.
    expect(root.props.onStartShouldSetResponderCapture({ nativeEvent: { pageY: 650 } })).toBe(false);
    expect(screen.getByTestId('custom-keyboard')).toBeTruthy();
    act(() => {
      expect(root.props.onStartShouldSetResponderCapture({ nativeEvent: { pageY: 200 } })).toBe(false);
    });
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
    fireEvent.press(screen.getByTestId('cell-thirdNumber'));
    expect(screen.getByTestId('custom-keyboard')).toBeTruthy();
    expect(screen.getByTestId('cell-thirdNumber').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('switching the mode starts from an empty plate', async () => {
    const { store } = await open(keyboard);
    fireEvent.press(screen.getByTestId('cell-region'));
    for (const key of ['0', '1', 'B', '5', '5', '5']) fireEvent.press(within(screen.getByTestId('custom-keyboard')).getByRole('button', { name: key }));
    expect(search().props.accessibilityState).toMatchObject({ disabled: false });
    act(() => {
      store.dispatch(setKeyBoardMode(false));
    });
    await wheelsUp();
    await screen.findByTestId('picker-suggestions');
    choose('region', '10');
    // A region alone leaves six positions empty. Had the typed letter and digits outlived the
    // switch, Search would be enabled here.
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => {
      store.dispatch(setKeyBoardMode(true));
    });
    // A label with just the field's name means the cell is empty: the 10 chosen on the wheel was
    // not carried over.
    expect(screen.getByTestId('cell-region').props.accessibilityLabel).toBe('Регион');
    expect(screen.getByTestId('picker-suggestions')).toBeTruthy();
  });
});
