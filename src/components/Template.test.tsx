/*
 * Checks which body the template picks when several form flags are set together. Each case renders
 * it with both list data and children, then looks for the forms' test IDs and for the two texts,
 * which shows both the chosen wrapper and the content it draws.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Template, type TemplateProps } from './Template';

// The router hooks are mocked so that the template renders without a navigator.
jest.mock('expo-router', () => ({
  usePathname: () => '/profile/orders',
  useLocalSearchParams: () => ({}),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

const FORMS = ['template-home', 'template-keyboard', 'template-list', 'template-scroll'];

describe('Template body form', () => {
  // The flags are dropped in order of precedence: home, noScroll, keyBoard, flatList, then the
  // default. The null row is `noScroll`, which draws the children bare and so leaves no test ID.
  it.each<[Partial<TemplateProps<string>>, string | null]>([
    [{}, 'template-scroll'],
    [{ home: true, noScroll: true, keyBoard: true, flatList: true }, 'template-home'],
    [{ noScroll: true, keyBoard: true, flatList: true }, null],
    [{ keyBoard: true, flatList: true }, 'template-keyboard'],
    [{ flatList: true }, 'template-list'],
  ])('%j draws %s', (flags, form) => {
    renderWithProviders(
      <Template<string> {...flags} data={['ряд']} renderItem={({ item }) => <Text>{item}</Text>}>
        <Text>Содержимое</Text>
      </Template>,
    );
    for (const id of FORMS) {
      if (id === form) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // the list form draws its data, every other form its children
    expect(screen.queryByText('ряд') !== null).toBe(form === 'template-list');
    expect(screen.queryByText('Содержимое') !== null).toBe(form !== 'template-list');
  });
});
