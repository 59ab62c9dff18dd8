import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { AppStatuses } from '@/domain/appStatuses';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { config } from '@/config';
import { canOpenLink, openLink } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';

type Props = { status: AppStatuses.TECHNICAL_WORK | AppStatuses.UPDATE_REQUIRED };

/** The app's store page; Android hands it to the store app when one is installed. */
const storePageUrl = () => `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;
/** The store app's own link, for a phone where no app takes the page's address. */
const storeAppUrl = () => `market://details?id=${encodeURIComponent(config.androidPackage)}`;

/** Opens the app's page in the store when the device can; otherwise the screen just stays. */
export async function openStorePage() {
  for (const url of [storePageUrl(), storeAppUrl()]) {
    if ((await canOpenLink(url)) && (await openLink(url))) return;
  }
}

/** Replaces the whole app while the server reports maintenance or demands an update. */
export function TechnicalWorkScreen({ status }: Props) {
  const insets = useSafeAreaInsets();
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.TechnicalWorkScreen);
  const update = status === AppStatuses.UPDATE_REQUIRED;

  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <View style={styles.top} />
      <View style={styles.middle}>
        <Image
          testID={update ? 'new-version-picture' : 'technical-work-picture'}
          source={update ? require('@/assets/images/new-version.png') : require('@/assets/images/technical-work.png')}
          style={styles.picture}
        />
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {update ? texts.titleVer : texts.titleTech}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {update ? texts.textVer : texts.techText}
        </Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        {update ? (
          <Button testID="update-now" title={texts.updateKnow} color="default" onPress={openStorePage} />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  top: { height: 50 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140, marginBottom: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.white, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center' },
  bottom: {},
  spacer: { height: 50 },
});
