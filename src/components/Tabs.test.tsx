/*
 * Presses and reads the tab switch and the check box as a user or a screen reader would, finding
 * them by role and label. Both are driven by props and the callbacks here are mocks or do nothing,
 * so a tap changes no drawn value and only the reported one is checked. The last group reads the
 * same states through `webState`, because a control can be right natively and still be silent in a
 * browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webState } from '../../test/webA11y';
import { CheckBox } from './CheckBox';
import { Tabs } from './Tabs';

const tabs = [
  { value: 'RESERVED', label: 'Забронированные' },
  { value: 'PURCHASED', label: 'Купленные' },
] as const;

describe('Tabs', () => {
  it('reports the tapped item, the selected one included', () => {
    const setValue = jest.fn();
    render(<Tabs tabs={tabs} value="RESERVED" setValue={setValue} />);
    expect(screen.getByRole('tab', { name: 'Забронированные' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: 'Купленные' }).props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByText('Купленные'));
    fireEvent.press(screen.getByText('Забронированные'));
    // The mock never feeds a value back, so RESERVED is still selected at the second tap and must
    // be reported all the same.
    expect(setValue.mock.calls).toEqual([['PURCHASED'], ['RESERVED']]);
  });
});

describe('CheckBox', () => {
  // The box reports the negated value: drawn with true, it calls `onPress(false)`.
  it.each([
    [true, false],
    [false, true],
  ])('with value %s taps to onPress(%s)', (value, next) => {
    const onPress = jest.fn();
    render(<CheckBox label="Резидент" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Резидент' }));
    expect(onPress).toHaveBeenCalledWith(next);
  });
});

describe('states on the web as well', () => {
  it('the tabs show which one is selected', () => {
    render(<Tabs tabs={tabs} value="PURCHASED" setValue={() => undefined} />);
    expect(webState(screen.getByRole('tab', { name: 'Забронированные' })).selected).toBe(false);
    expect(webState(screen.getByRole('tab', { name: 'Купленные' })).selected).toBe(true);
  });

  it.each([true, false])('the check box with value %s shows it checked or not', (value) => {
    render(<CheckBox label="Резидент" value={value} onPress={() => undefined} />);
    const box = screen.getByRole('checkbox', { name: 'Резидент' });
    expect(webState(box).checked).toBe(value);
    expect(box.props.accessibilityState.checked).toBe(value);
  });
});
