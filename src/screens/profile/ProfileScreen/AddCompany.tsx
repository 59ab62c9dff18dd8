import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { SheetClose } from '@/components/SheetClose';
import { SheetPanel } from '@/components/SheetPanel';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { showNotice } from '@/services/showNotice';
import { getProfile } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useEimzoAuth } from './useEimzoAuth';

/** The sheet that attaches a company through a signature in the E-IMZO app. */
export function AddCompany({ hide }: { hide: () => void }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.AddCompany);
  const { startAuth, status } = useEimzoAuth();
  const busy = status === 'loading' || status === 'waiting';
  const added = useRef<string | null>(null);

  useEffect(() => {
    if (status !== 'success') return;
    void dispatch(getProfile());
    added.current = texts.compAdded;
    hide();
    // Only the arrival of success acts; texts and callbacks of a later render need not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  // The notice waits for the sheet to go: raised in the sheet's own toast host, it would
  // vanish with it.
  useEffect(
    () => () => {
      if (added.current) showNotice(added.current, 'success');
    },
    [],
  );

  return (
    <SheetPanel style={{ height: height * 0.8, paddingBottom: insets.bottom + 20 }} testID="add-company">
      {/* The row's tap area closes too; the keyboard and screen readers use the button in it. */}
      <Pressable accessible={false} tabIndex={-1} onPress={hide} style={styles.top}>
        <SheetClose testID="add-company-close" onPress={hide} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.logoBox}>
          <Image source={require('@/assets/images/profile/eimzo.png')} style={styles.logo} />
        </View>
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.addCompany}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.description}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.description1}
        </Text>
      </View>
      <Button testID="add-company-add" title={texts.add} color="default" loading={busy} disabled={busy} onPress={() => void startAuth()} />
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { padding: 16, borderRadius: 24, backgroundColor: alphaColor(Colors.white, 0.1) },
  logo: { width: 72, height: 72 },
  title: { marginTop: 20, fontFamily: Fonts.bold, fontSize: 24, color: Colors.white, textAlign: 'center' },
  text: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center' },
});
