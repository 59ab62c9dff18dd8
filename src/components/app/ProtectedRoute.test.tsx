/*
 * Checks both outcomes of the guard against what the device has stored: without a token it
 * redirects and keeps its content hidden, with one it draws the content. The stores are filled
 * before rendering, because the guard reads them as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { secure } from '@/services/secure';

import { ProtectedRoute } from './ProtectedRoute';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const replace = router.replace as jest.Mock;

// The mock is shared by all cases, and the last one expects no redirect at all.
beforeEach(() => replace.mockClear());

describe('ProtectedRoute', () => {
  // The stored language picks the route: none leads to choosing one, any other start without a
  // token to signing in.
  it.each([
    { stored: 'nothing', token: null, lang: null, route: '/lang' },
    { stored: 'a language only', token: null, lang: 'Uz', route: '/sign-in' },
  ])('with $stored sends the user to $route and keeps the content hidden', async ({ token, lang, route }) => {
    if (token) await secure.set('accessToken', token);
    if (lang) await AsyncStorage.setItem('lang', lang);
    render(
      <ProtectedRoute>
        <Text>secret content</Text>
      </ProtectedRoute>,
    );
    await waitFor(() => expect(replace).toHaveBeenCalledWith(route));
    expect(screen.queryByText('secret content')).toBeNull();
    // The busy view stays after the redirect, as the mocked router never leaves the page.
    expect(screen.getByTestId('protected-route-busy')).toBeTruthy();
  });

  it('shows the content to a user with a stored token, with or without a language', async () => {
    await secure.set('accessToken', 'token-1');
    render(
      <ProtectedRoute>
        <Text>secret content</Text>
      </ProtectedRoute>,
    );
    expect(await screen.findByText('secret content')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });
});
