import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { secure } from '@/services/secure';

/** Keeps signed-out users away from screens that need an account. */
export function ProtectedRoute({ children }: { children: ReactNode }) {
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const verifyToken = async () => {
      const [token, lang] = await Promise.all([secure.get('accessToken'), AsyncStorage.getItem('lang')]);
      if (!mounted) return;
      if (token) setAllowed(true);
      else router.replace(lang ? '/sign-in' : '/lang');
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
