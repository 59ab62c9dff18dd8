/*
 * Drives the web alert queue through its public pair, showAlert and AlertHost. The queue lives in
 * the module rather than in the host, so alerts left undismissed would carry over into a later
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web variant, which Jest does not pick by itself.
import { AlertHost, showAlert } from './index.web';

describe('showAlert on the web target', () => {
  it('shows queued dialogs one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Both calls are made before any press, so the second alert has to wait.
    act(() => {
      showAlert('Ошибка: Профиль не найден!');
      showAlert('Удалить?', 'Без возможности восстановления', [{ text: 'Отмена', style: 'cancel' }, { text: 'Удалить', onPress: onDelete }]);
    });
    expect(screen.getByText('Ошибка: Профиль не найден!')).toBeTruthy();
    expect(screen.queryByText('Удалить?')).toBeNull();

    // The first alert was given no buttons, so this presses the default one.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Без возможности восстановления')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
