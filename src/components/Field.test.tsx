/*
 * Exercises Field through its rendered input: the phone mask, the border colour and the password
 * form. Typing is tested through a small wrapper that holds the value as a screen would, while
 * outside changes are tested by rerendering Field with new props. The expectations keep two forms
 * apart, the masked text that is shown and the bare digits that are handed to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Field, type FieldProps } from './Field';

/**
 * The border belongs to the box around the input, found by the field's testID with "-box" added;
 * these tests must therefore use "phone" as their testID.
 */
const borderColor = () => StyleSheet.flatten(screen.getByTestId('phone-box').props.style).borderColor;

// The screens keep the digits in their state and hand them back, as here.
function Controlled({ initial = '', onDigits, ...props }: FieldProps & { initial?: string; onDigits?: (d: string) => void }) {
  // The wrapper's value and onChange come after the spread props and so win over them; a test
  // listens through onDigits instead.
  const [value, setValue] = useState(initial);
  return (
    <Field
      testID="phone"
      {...props}
      value={value}
      onChange={(text) => {
        onDigits?.(text);
        setValue(text);
      }}
    />
  );
}

describe('Field phone form', () => {
  it('masks digits typed one by one, hands over the digits alone and refuses a tenth', () => {
    const onDigits = jest.fn();
    render(<Controlled tel onDigits={onDigits} />);
    const input = screen.getByTestId('phone');
    for (const digit of '901234567') {
      // Each event carries the text on display plus one digit, as a real keyboard would send it.
      // With "(90" shown, the next event is "(901", so the mask has to drop its own signs before
      // counting digits.
      fireEvent.changeText(input, `${screen.getByTestId('phone').props.value}${digit}`);
    }
    expect(screen.getByTestId('phone').props.value).toBe('(90) 123-45-67');
    expect(onDigits).toHaveBeenLastCalledWith('901234567');
    // One report for each of the nine digits: the field must not report again when its own value
    // comes back from the parent.
    expect(onDigits).toHaveBeenCalledTimes(9);

    // The tenth digit leaves the display as it was and makes no call, so the count is still nine.
    fireEvent.changeText(input, '(90) 123-45-678');
    expect(screen.getByTestId('phone').props.value).toBe('(90) 123-45-67');
    expect(onDigits).toHaveBeenCalledTimes(9);
  });

  it('shows a given value through the mask and reports an outside change, not the first display', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Field testID="phone" tel value="901234567" onChange={onChange} />);
    expect(screen.getByTestId('phone').props.value).toBe('(90) 123-45-67');
    expect(onChange).not.toHaveBeenCalled();

    // The value now changes without typing. The field shows the new text through the mask and
    // reports "93" exactly once.
    rerender(<Field testID="phone" tel value="93" onChange={onChange} />);
    expect(screen.getByTestId('phone').props.value).toBe('(93');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('93');
  });

  it("uses the mask's placeholder, not the caller's", () => {
    render(<Field testID="phone" tel placeholder="Введите номер" />);
    // The caller's placeholder was passed above, so finding the mask here proves which one wins in
    // the phone form.
    expect(screen.getByTestId('phone').props.placeholder).toBe('(_ _) _ _ _  _ _  _ _');
    expect(screen.getByText('+998')).toBeTruthy();
  });
});

describe('Field border', () => {
  // Walks one field through the states in turn, each step relying on the one before. The error
  // colour shows only when the field is both empty and unfocused.
  it('is red only while empty and unfocused; focus or a value make it the active one', () => {
    const { rerender } = render(<Field testID="phone" error />);
    expect(borderColor()).toBe('#FF2323');

    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(borderColor()).toBe('#ffffff4d');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(borderColor()).toBe('#FF2323');

    rerender(<Field testID="phone" error value="12" />);
    expect(borderColor()).toBe('#ffffff4d');
    // cleared while unfocused: inactive again
    rerender(<Field testID="phone" error value="" />);
    expect(borderColor()).toBe('#FF2323');
    // With the error gone, the same empty and unfocused field falls back to the faint border, 1a,
    // instead of the stronger 4d of the active one.
    rerender(<Field testID="phone" />);
    expect(borderColor()).toBe('#ffffff1a');
  });

  it('stays editable when given disabled', () => {
    const onChange = jest.fn();
    render(<Field testID="phone" disabled onChange={onChange} />);
    // Comparing with "not false" also accepts an absent prop, since a text input is editable by
    // default.
    expect(screen.getByTestId('phone').props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByTestId('phone'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});

describe('Field text form', () => {
  it('shows the label with a star, the notice, and the eye that asks the caller to flip', () => {
    const showPassword = jest.fn();
    render(<Field label="Пароль" required notice="Минимум 5 символов" password secureTextEntry showPassword={showPassword} />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Минимум 5 символов')).toBeTruthy();
    // The button is found by its spoken name, which offers to show the password while
    // secureTextEntry is on. The press only calls the caller, who holds that flag.
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(showPassword).toHaveBeenCalledTimes(1);
  });
});
