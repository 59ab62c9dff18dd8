/*
 * Shows the settings page with one row, the app language, and holds the flag that opens the
 * language sheet over it. The screen never learns which language was chosen: the sheet writes that
 * to the store, and the texts selected here change with it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Background, MAX_FONT_SCALE, Popup, Template } from '@/components';
import { useAppSelector } from '@/store/hooks';

import { CardRow } from '../CardRow';
import { LangList } from './LangList';

export function SettingsScreen() {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.SettingsScreen);
  const sheetTitle = useAppSelector((state) => state.localeReducer.langsData.components.LangList.title);
  const [showLangs, setShowLangs] = useState(false);
  // Given to both the popup and the sheet, so closing from outside, closing by the button and
  // choosing all end in the same state.
  const hide = () => setShowLangs(false);

  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <Template title={texts.title}>
        <CardRow
          testID="settings-lang"
          icon={require('@/assets/images/settings/lang.png')}
          text={texts.appLang}
          onPress={() => setShowLangs(true)}
          trailing={<Image source={require('@/assets/images/catalogue/arrow-right.png')} style={styles.arrow} />}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        />
      </Template>
      <Popup show={showLangs} onClose={hide} label={sheetTitle}>
        <LangList hide={hide} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
