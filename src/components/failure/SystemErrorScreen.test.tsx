/*
 * Puts a child that throws on demand under the real error boundary and checks what the fallback
 * does when the app reload works and when it fails. The reload is mocked, and one module-level
 * switch decides whether the child throws.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { SystemErrorScreen } from './SystemErrorScreen';

// The rest of the module stays real, since other code rendered here may import from it; only the
// reload is replaced.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

/**
 * Kept outside the component so that a case can mend the child while the boundary is still showing
 * its fallback.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('drawing failed');
  return <Text>Главная</Text>;
}

const renderApp = (onError = jest.fn()) =>
  render(
    <ErrorBoundary FallbackComponent={SystemErrorScreen} onError={onError}>
      <Screen />
    </ErrorBoundary>,
  );

beforeEach(() => {
  broken = true;
  // A reset also drops the resolved or rejected answer of the previous case, which a plain clear
  // would keep.
  jest.mocked(reloadAppAsync).mockReset();
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SystemErrorScreen under the error boundary', () => {
  it('replaces a screen that throws and hands the error to onError', () => {
    const onError = jest.fn();
    renderApp(onError);
    expect(screen.getByText('Упс! Системная ошибка')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), expect.anything());
  });

  it('reloads the app and stays while the reload runs', async () => {
    jest.mocked(reloadAppAsync).mockResolvedValue(undefined);
    renderApp();
    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => expect(reloadAppAsync).toHaveBeenCalledTimes(1));
    // A reload that resolves does not reset the boundary, so the fallback remains.
    expect(screen.getByText('Упс! Системная ошибка')).toBeTruthy();
  });

  it('resets the boundary when the reload fails, and comes back if drawing throws again', async () => {
    jest.mocked(reloadAppAsync).mockRejectedValue(new Error('no reload'));
    renderApp();

    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => expect(reloadAppAsync).toHaveBeenCalledTimes(1));
    // The child still throws when the boundary draws it again, so the fallback is caught into
    // place once more.
    expect(screen.getByText('Упс! Системная ошибка')).toBeTruthy();

    // The second press fails to reload as well, but the reset now draws a child that no longer
    // throws.
    broken = false;
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('Главная')).toBeTruthy();
  });
});
