/*
 * Renders the error screen over a store preloaded with a failed read, presses its retry and back
 * buttons, and compares the whole error state afterwards. The router and the path are mocked, so a
 * case decides where the screen stands and whether there is a page to go back to. The inline
 * placeholder's title is covered at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorTypes } from '@/store/errorTypes';
import { ErrorPlaceholder } from './ErrorPlaceholder';
import { GlobalErrorScreen } from './GlobalErrorScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with `mock`. The object is read when a component calls `useRouter`, by
 * which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ usePathname: jest.fn(() => '/'), useRouter: () => mockRouter }));

/**
 * Both counters start at 0, so a 1 after a press shows which scope was raised.
 */
const failing = {
  errorReducer: { hasServerError: true, statusCode: 503, retryCount: 0, retryPageCount: 0 },
};

// Clearing forgets the recorded calls but keeps return values, so a path or `canGoBack` answer set
// by one case lasts until another case sets its own.
beforeEach(() => jest.clearAllMocks());

describe('GlobalErrorScreen', () => {
  it('has no back button on "/" and shows the dictionary texts', () => {
    jest.mocked(usePathname).mockReturnValue('/');
    renderWithProviders(<GlobalErrorScreen type={ErrorTypes.LAYOUT} />, { preloadedState: failing });
    expect(screen.queryByTestId('global-error-back')).toBeNull();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.getByText('Приложение временно недоступно. Пожалуйста, попробуйте позже.')).toBeTruthy();
  });

  it.each([
    [ErrorTypes.LAYOUT, { retryCount: 1, retryPageCount: 0 }],
    [ErrorTypes.PAGE, { retryCount: 0, retryPageCount: 1 }],
  ])('retry (%s) keeps the error and raises its counter', (type, counters) => {
    jest.mocked(usePathname).mockReturnValue('/');
    const { store } = renderWithProviders(<GlobalErrorScreen type={type} />, { preloadedState: failing });
    fireEvent.press(screen.getByText('Попробовать снова'));
    // The flag stays true, which keeps the error up, while the status goes from 503 to null.
    expect(store.getState().errorReducer).toEqual({ hasServerError: true, statusCode: null, ...counters });
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('back (can go back: %s) clears the error, raises the counter and leaves by %s', (canGoBack, method) => {
    jest.mocked(usePathname).mockReturnValue('/profile/orders');
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    const { store } = renderWithProviders(<GlobalErrorScreen type={ErrorTypes.PAGE} />, { preloadedState: failing });
    fireEvent.press(screen.getByTestId('global-error-back'));
    // Here the flag falls, yet the page counter still goes from 0 to 1, as it does on a retry.
    expect(store.getState().errorReducer).toEqual({ hasServerError: false, statusCode: null, retryCount: 0, retryPageCount: 1 });
    expect(mockRouter[method]).toHaveBeenCalledTimes(1);
    if (method === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('replaces the headline and the line by a passed title, and adds a passed text', () => {
    renderWithProviders(<GlobalErrorScreen title="Сервер недоступен" text="Зайдите позже" />);
    expect(screen.queryByText('Технические работы')).toBeNull();
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    expect(screen.getByText('Зайдите позже')).toBeTruthy();
  });
});

describe('ErrorPlaceholder', () => {
  it.each([
    [{}, 'Что то пошло не так...'],
    [{ title: 'Пусто(' }, 'Пусто('],
  ])('%j shows the title %s', (props, title) => {
    renderWithProviders(<ErrorPlaceholder {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
