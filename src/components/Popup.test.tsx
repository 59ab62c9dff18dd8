/*
 * Checks that Popup exists only while shown, closes by a tap outside its content, shows toasts in
 * its own layer and is named for screen readers. Most tests render it bare; the one about language
 * uses the providers to preload English.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { dictionaries, Lang } from '@/dictionaries';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Popup } from './Popup';

describe('Popup', () => {
  it('draws nothing while hidden and disappears at once when hidden again', () => {
    const { rerender } = render(
      <Popup show={false}>
        <Text>Лист</Text>
      </Popup>,
    );
    expect(screen.queryByText('Лист')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    rerender(
      <Popup show>
        <Text>Лист</Text>
      </Popup>,
    );
    expect(screen.getByText('Лист')).toBeTruthy();

    // Queried right after the rerender without waiting, so a closing animation would fail the
    // test.
    rerender(
      <Popup show={false}>
        <Text>Лист</Text>
      </Popup>,
    );
    expect(screen.queryByText('Лист')).toBeNull();
  });

  it('calls onClose on a tap outside the content only', () => {
    const onClose = jest.fn();
    render(
      <Popup show onClose={onClose}>
        <Text>Лист</Text>
      </Popup>,
    );
    // A fired press climbs from the text through its ancestors in search of a handler; the overlay
    // is a sibling of the content, so none is found.
    fireEvent.press(screen.getByText('Лист'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a notice raised while open inside its own layer', () => {
    render(
      <Popup show>
        <Text>Лист</Text>
      </Popup>,
    );
    act(() => Toast.show({ type: 'error', text1: 'Поля не заполнены' }));
    // Searching inside the modal proves that the popup's own toast host drew the notice.
    const layer = screen.UNSAFE_getByType(Modal);
    expect(within(layer).getByText('Поля не заполнены')).toBeTruthy();
  });

  it('is named for screen readers, and a tap outside is a close button in the active language', () => {
    renderWithProviders(
      <Popup show label="Select a branch">
        <Text>Лист</Text>
      </Popup>,
      { preloadedState: { localeReducer: { lang: Lang.EN, langsData: dictionaries[Lang.EN] } } },
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select a branch');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
});
