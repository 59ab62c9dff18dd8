import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Background, Colors, Fonts, MAX_FONT_SCALE, Popup, Template } from '@/components';
import { useAppSelector } from '@/store/hooks';

import { LangList } from './LangList';

export function SettingsScreen() {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.SettingsScreen);
  const [showLangs, setShowLangs] = useState(false);
  const hide = () => setShowLangs(false);

  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <Template title={texts.title}>
        <BlurView intensity={10} tint="light" style={styles.card}>
          <Pressable
            testID="settings-lang"
            accessibilityRole="button"
            accessibilityLabel={texts.appLang}
            onPress={() => setShowLangs(true)}
            style={styles.row}
          >
            <Image source={require('@/assets/images/settings/lang.png')} style={styles.icon} />
            <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.appLang}
            </Text>
            <Image source={require('@/assets/images/catalogue/arrow-right.png')} style={styles.icon} />
          </Pressable>
        </BlurView>
      </Template>
      <Popup show={showLangs} onClose={hide}>
        <LangList hide={hide} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, marginHorizontal: 12, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
});
