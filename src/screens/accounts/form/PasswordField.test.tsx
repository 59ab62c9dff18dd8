/*
 * Two password fields are rendered side by side and their eyes pressed in turn, with the masking
 * read from `secureTextEntry`, to show that neither field's state touches the other's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

const hidden = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;

describe('PasswordField', () => {
  it('starts hidden and each field shows and hides its own text', () => {
    render(
      <>
        <PasswordField testID="first" label="Пароль" value="secret1" onChange={() => undefined} />
        <PasswordField testID="second" label="Повторите пароль" value="secret1" onChange={() => undefined} fresh />
      </>,
    );
    expect([hidden('first'), hidden('second')]).toEqual([true, true]);

    // Both eyes share this name while hidden, so index 1 picks the second field.
    fireEvent.press(screen.getAllByRole('button', { name: 'Показать пароль' })[1]);
    expect([hidden('first'), hidden('second')]).toEqual([true, false]);

    // Only the revealed field has this name now; a second match would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect([hidden('first'), hidden('second')]).toEqual([true, true]);
  });
});
