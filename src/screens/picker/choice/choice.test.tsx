/*
 * Drives the owner carousel and the two sheets through rendered components, with scrolling
 * simulated by the controls of scrollSettle. Layouts are fired by hand, because the carousel
 * computes no offsets until each button has reported one. The sheet tests read the radios as pairs
 * of label and checked state and compare them with what a small set of records offers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FuelType, NumberType, PlateType } from '@/domain/numberType';
import { UserType, userTypeList } from '@/domain/userType';
import { scrollSettleTestControls as lists } from '@/platform/scrollSettle';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { EngineType } from './EngineType';
import { NumberFormat } from './NumberFormat';
import { SelectOwner } from './SelectOwner';
import { numberTypeRecord as record } from '../../../../test/numberTypeRecord';

const CAROUSEL = 'owner-carousel';
const windowWidth = Dimensions.get('window').width;

// Buttons of 150, 170 and 210 points with 8 between them, after the row's leading space.
const lead = windowWidth / 2 - 60;
/**
 * Each x follows from the buttons before it: 150 + 8 = 158, and 158 + 170 + 8 = 336.
 */
const places = { INDIVIDUAL: { x: lead, width: 150 }, LEGAL_ENTITY: { x: lead + 158, width: 170 }, NON_RESIDENT: { x: lead + 336, width: 210 } };
/**
 * Same formula as snapOffsetsOf. The window width cancels out: the offsets are 15, 183 and 381 on
 * a window of any width.
 */
const offsetOf = (type: keyof typeof places) => places[type].x - windowWidth / 2 + places[type].width / 2;

/**
 * The event goes to the outer "-slot" view, since that is where PlateButton attaches onLayout.
 */
const layOut = () => {
  for (const entry of userTypeList) {
    const { x, width } = places[entry.type as keyof typeof places];
    fireEvent(screen.getByTestId(`owner-${entry.type}-slot`), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 48 } } });
  }
};

/**
 * Lays the row out right after rendering, so any first move to the chosen owner is already
 * recorded when a test goes on.
 */
const renderOwners = (userType?: UserType) => {
  const setUserType = jest.fn();
  const view = renderWithProviders(<SelectOwner userType={userType} setUserType={setUserType} />);
  layOut();
  return { ...view, setUserType };
};

describe('SelectOwner', () => {
  it('shows the three owner types, the chosen one checked, and moves to it once all are placed', () => {
    renderOwners(UserType.LEGAL_ENTITY);
    const checked = screen.getAllByRole('radio').map((button) => [button.props.accessibilityLabel, button.props.accessibilityState?.checked]);
    expect(checked).toEqual([
      ['Физическое лицо', false],
      ['Юридическое лицо', true],
      ['Лица без гражданства', false],
    ]);
    // Exactly one scroll: the first two layouts leave the offsets undefined, and the third
    // completes them.
    expect(lists.scrolls(CAROUSEL)).toEqual([{ offset: offsetOf('LEGAL_ENTITY'), animated: true }]);
  });

  // With offsets 15, 183 and 381, the first case rests at 341, which is 40 from NON_RESIDENT and
  // 158 from LEGAL_ENTITY. The second rests at 99, 84 from both neighbours; the earlier one is
  // INDIVIDUAL, already chosen, so there is no call. The third rests at 25, nearest to 15.
  it.each([
    ['coming to rest near another owner chooses it', offsetOf('NON_RESIDENT') - 40, [[UserType.NON_RESIDENT]]],
    ['half way between two owners the earlier one is chosen', (offsetOf('INDIVIDUAL') + offsetOf('LEGAL_ENTITY')) / 2, []],
    ['coming to rest on the chosen owner chooses nothing', offsetOf('INDIVIDUAL') + 10, []],
  ])('%s', (_, offset, calls) => {
    const { setUserType } = renderOwners(UserType.INDIVIDUAL);
    lists.fling(CAROUSEL, offset);
    expect(setUserType.mock.calls).toEqual(calls);
  });

  it('the rest after its own move to a new choice chooses nothing; the next fling does', () => {
    const { setUserType, rerender } = renderOwners(UserType.INDIVIDUAL);
    // A tap: the finger touches the row, the choice changes, the row follows it.
    lists.drag(CAROUSEL);
    // The drag before this cleared ownScroll; the new userType runs the effect, which sets it
    // again and scrolls.
    rerender(<SelectOwner userType={UserType.NON_RESIDENT} setUserType={setUserType} />);
    expect(lists.scrolls(CAROUSEL).at(-1)).toEqual({ offset: offsetOf('NON_RESIDENT'), animated: true });
    // Settling at another owner's offset is deliberate: without the flag this would call
    // setUserType with LEGAL_ENTITY.
    lists.settle(CAROUSEL, offsetOf('LEGAL_ENTITY'));
    expect(setUserType).not.toHaveBeenCalled();

    lists.fling(CAROUSEL, offsetOf('LEGAL_ENTITY'));
    expect(setUserType.mock.calls).toEqual([[UserType.LEGAL_ENTITY]]);
  });

  // Neither value is found in userTypeList, so the effect returns before it scrolls.
  it.each([undefined, UserType.FOREIGN_COMPANY])('with the owner type %s no button is checked and the row stays', (userType) => {
    renderOwners(userType);
    expect(screen.getAllByRole('radio').map((button) => button.props.accessibilityState?.checked)).toEqual([false, false, false]);
    expect(lists.scrolls(CAROUSEL)).toEqual([]);
  });

  it('a tap chooses that owner', () => {
    const { setUserType } = renderOwners(UserType.INDIVIDUAL);
    fireEvent.press(screen.getByRole('radio', { name: 'Лица без гражданства' }));
    expect(setUserType.mock.calls).toEqual([[UserType.NON_RESIDENT]]);
  });
});

/**
 * LEGAL_ENTITY has no record here, which gives the case with empty sheets.
 */
const records = [
  record(NumberType.X, UserType.NON_RESIDENT, FuelType.BENZIN, PlateType.CAR),
  record(NumberType.XI3, UserType.NON_RESIDENT, FuelType.BENZIN, PlateType.SCOOTER),
  record(NumberType.III, UserType.INDIVIDUAL, FuelType.BENZIN, PlateType.CAR),
  record(NumberType.XIE, UserType.INDIVIDUAL, FuelType.ELECTRO, PlateType.MOTORCYCLE),
];

/**
 * The query form returns an empty array when there are no radios, where getAllByRole would throw.
 */
const options = () => screen.queryAllByRole('radio').map((option) => [option.props.accessibilityLabel, option.props.accessibilityState?.checked]);

describe('the engine and format sheets', () => {
  // INDIVIDUAL has no scooter record, so with SCOOTER as the current format none of its tiles is
  // checked.
  it.each([
    [UserType.NON_RESIDENT, [['Бензин', true]], [['Горизонтальный', false], ['Скутер', true]]],
    [UserType.INDIVIDUAL, [['Бензин', true], ['Электро', false]], [['Горизонтальный', false], ['Мотоцикл', false]]],
    [UserType.LEGAL_ENTITY, [], []],
  ])("%s's sheets offer only what its records offer", (userType, engines, formats) => {
    const common = { hide: jest.fn(), numberTypesList: records, userType };
    const view = renderWithProviders(<EngineType {...common} fuelType={FuelType.BENZIN} setFuelType={jest.fn()} />);
    expect(screen.getByText('Тип двигателя')).toBeTruthy();
    expect(options()).toEqual(engines);
    // Unmounted first, so that options() below reads only the format sheet's radios.
    view.unmount();
    renderWithProviders(<NumberFormat {...common} plateType={PlateType.SCOOTER} setPlateType={jest.fn()} />);
    expect(screen.getByText('Формат номера')).toBeTruthy();
    expect(options()).toEqual(formats);
  });

  it('a tap reports the choice and leaves the sheet open; the close button hides it', () => {
    const hide = jest.fn();
    const setFuelType = jest.fn();
    const setPlateType = jest.fn();
    renderWithProviders(
      <>
        <EngineType hide={hide} numberTypesList={records} userType={UserType.INDIVIDUAL} fuelType={FuelType.BENZIN} setFuelType={setFuelType} />
        <NumberFormat hide={hide} numberTypesList={records} userType={UserType.INDIVIDUAL} plateType={PlateType.CAR} setPlateType={setPlateType} />
      </>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Электро' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Мотоцикл' }));
    expect(setFuelType.mock.calls).toEqual([[FuelType.ELECTRO]]);
    expect(setPlateType.mock.calls).toEqual([[PlateType.MOTORCYCLE]]);
    expect(hide).not.toHaveBeenCalled();
    // Both sheets are on screen and share one hide mock, so there are two close buttons; pressing
    // the first must give a single call.
    fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' })[0]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Leaving out numberTypesList stands for the loading state.
  it('shows only its top bar while the records load', () => {
    renderWithProviders(<EngineType hide={jest.fn()} userType={UserType.INDIVIDUAL} setFuelType={jest.fn()} />);
    expect(options()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });
});
