/*
 * Renders the screen in its maintenance and update states and checks which links the update button
 * opens. The linking module's test controls stand in for the device: a predicate says which
 * addresses can open, and a list records those that were opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linkingTestControls } from '@/platform/linking';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStatuses } from '@/domain/appStatuses';
import { TechnicalWorkScreen } from './TechnicalWorkScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

/**
 * Both addresses are written out in full, so a change to the package name or to the way the links
 * are built makes these cases fail.
 */
const storePage = 'https://play.google.com/store/apps/details?id=uz.morvintal.app';
const storeApp = 'market://details?id=uz.morvintal.app';

beforeEach(() => jest.clearAllMocks());

describe('TechnicalWorkScreen', () => {
  it('shows the maintenance texts and no button', () => {
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.TECHNICAL_WORK} />);
    expect(screen.getByTestId('technical-work-picture')).toBeTruthy();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row gives the addresses the device can open, then those expected to be opened. In the
  // first row both would work, but only the web page opens because the loop stops at its first
  // success.
  it.each([
    ['opens the store page by its web address', [storePage, storeApp], [storePage]],
    ['falls back to the store app where only its link opens', [storeApp], [storeApp]],
    ['does nothing and stays where neither opens', [], []],
  ])('%s', async (_case, openable: string[], opened: string[]) => {
    linkingTestControls.setOpenable((url) => openable.includes(url));
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.UPDATE_REQUIRED} />);
    expect(screen.getByText('Доступна новая версия приложения')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить сейчас' }));
    // In the last row this passes at once, as the list starts out empty; the check after the flush
    // is the one that counts there.
    await waitFor(() => expect(linkingTestControls.opened()).toEqual(opened));
    // Nothing further opens once the press has run its course.
    await act(async () => undefined);
    expect(linkingTestControls.opened()).toEqual(opened);
    expect(screen.getByRole('button', { name: 'Обновить сейчас' })).toBeTruthy();
  });
});
