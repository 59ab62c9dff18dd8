import { router } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

import { signedOutRoute } from './signedOutRoute';
import { peekStoredSession, readStoredSession } from './storedSession';

/** Keeps signed-out users away from screens that need an account. */
export function ProtectedRoute({ children }: { children: ReactNode }) {
  // Where the stores answer at once, a signed-in user's content draws in the first pass.
  const [allowed, setAllowed] = useState(() => !!peekStoredSession()?.token);

  useEffect(() => {
    let mounted = true;
    const verifyToken = async () => {
      const { token, lang } = peekStoredSession() ?? (await readStoredSession());
      if (!mounted) return;
      if (token) setAllowed(true);
      else router.replace(signedOutRoute(lang));
    };
    verifyToken().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  if (allowed) return <>{children}</>;
  return (
    <View style={styles.busy} testID="protected-route-busy">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
