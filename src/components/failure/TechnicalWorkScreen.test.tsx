import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStatuses } from '@/domain/appStatuses';
import { TechnicalWorkScreen } from './TechnicalWorkScreen';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

const storeUrl = 'market://details?id=uz.morvintal.app';

beforeEach(() => jest.clearAllMocks());

describe('TechnicalWorkScreen', () => {
  it('shows the maintenance texts and no button', () => {
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.TECHNICAL_WORK} />);
    expect(screen.getByTestId('technical-work-picture')).toBeTruthy();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("opens the app's store page when the device can", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.UPDATE_REQUIRED} />);
    expect(screen.getByText('Доступна новая версия приложения')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить сейчас'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(storeUrl));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(storeUrl);
  });

  it.each([
    ['cannot open it', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    ['fails to ask', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no'))],
  ])('does nothing and stays when the device %s', async (_case, arrange) => {
    arrange();
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.UPDATE_REQUIRED} />);
    fireEvent.press(screen.getByText('Обновить сейчас'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Обновить сейчас')).toBeTruthy();
  });
});
