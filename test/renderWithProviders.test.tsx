/*
 * Checks that renderWithProviders hands a component its preloaded state and fixed insets, and that
 * a dispatch on the returned store redraws it. Probe folds all three values into one string, so
 * each assertion checks them together.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dictionaries, Lang } from '@/dictionaries';
import { useAppSelector } from '@/store/hooks';
import { setKeyBoardMode } from '@/store/slices/keyBoardModeSlice';
import { renderWithProviders } from './renderWithProviders';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

function Probe() {
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const keyboard = useAppSelector((state) => state.keyBoardModeReducer.keyboard);
  const { top } = useSafeAreaInsets();
  return <Text>{`${lang} ${keyboard ? 'keys' : 'wheels'} ${top}`}</Text>;
}

it('renders against the given state, safe-area insets included, and follows dispatches', () => {
  const { store } = renderWithProviders(<Probe />, {
    preloadedState: { localeReducer: { lang: Lang.EN, langsData: dictionaries.En } },
  });
  // Only localeReducer is preloaded, so 'wheels' rests on the keyboard slice's initial value; 47
  // is the top inset in testMetrics.
  expect(screen.getByText('En wheels 47')).toBeTruthy();

  act(() => void store.dispatch(setKeyBoardMode(true)));
  expect(screen.getByText('En keys 47')).toBeTruthy();
});
