import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linkingTestControls } from '@/platform/linking';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStatuses } from '@/domain/appStatuses';
import { TechnicalWorkScreen } from './TechnicalWorkScreen';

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
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.UPDATE_REQUIRED} />);
    expect(screen.getByText('Доступна новая версия приложения')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить сейчас'));
    await waitFor(() => expect(linkingTestControls.opened()).toEqual([storeUrl]));
  });

  it('does nothing and stays when the device cannot open it', async () => {
    const asked: string[] = [];
    linkingTestControls.setOpenable((url) => {
      asked.push(url);
      return false;
    });
    renderWithProviders(<TechnicalWorkScreen status={AppStatuses.UPDATE_REQUIRED} />);
    fireEvent.press(screen.getByText('Обновить сейчас'));
    await waitFor(() => expect(asked).toEqual([storeUrl]));
    expect(linkingTestControls.opened()).toEqual([]);
    expect(screen.getByText('Обновить сейчас')).toBeTruthy();
  });
});
