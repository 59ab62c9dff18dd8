/*
 * Checks how notices reach a screen reader, from showNotice through a mounted Toast host to the
 * live regions that toastConfig draws. Each test renders its own host first, then changes the
 * notice inside act so that the state is settled before the queries run. Queries skip hidden
 * elements unless told otherwise, which is how a notice merely drawn is told from one that can be
 * read.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showNotice } from '@/services/showNotice';

import { toastConfig } from './toastConfig';

const hidden = { includeHiddenElements: true };

describe('notices for screen readers', () => {
  it.each([
    ['error', 'alert', 'Поля не заполнены'],
    ['success', 'status', 'Номер забронирован'],
  ] as const)('a notice of type %s is put into the %s live region', (type, role, text) => {
    render(<Toast config={toastConfig} />);
    act(() => showNotice(text, type));
    expect(within(screen.getByRole(role)).getByText(text)).toBeTruthy();
    const other = role === 'alert' ? 'status' : 'alert';
    // Looks among hidden elements too, so a second copy of the text in the other region fails the
    // test even when it is hidden.
    expect(within(screen.getByRole(other)).queryByText(text, hidden)).toBeNull();
  });

  it('a hidden notice leaves the accessibility tree though it is still drawn for its exit', () => {
    render(<Toast config={toastConfig} />);
    act(() => showNotice('Пароль изменен', 'success'));
    act(() => Toast.hide());
    expect(screen.queryByText('Пароль изменен')).toBeNull();
    expect(screen.getByText('Пароль изменен', hidden)).toBeTruthy();

    // The same text again: hiding must not leave it out of the tree for the next showing.
    act(() => showNotice('Пароль изменен', 'success'));
    expect(screen.getByText('Пароль изменен')).toBeTruthy();
  });

  it('the icon is not read', () => {
    render(<Toast config={toastConfig} />);
    act(() => showNotice('Поля не заполнены'));
    expect(screen.queryByRole('image')).toBeNull();
  });
});
