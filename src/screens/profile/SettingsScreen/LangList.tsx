import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaColor, Button, Colors, Fonts, MAX_FONT_SCALE } from '@/components';
import { langList, type Lang } from '@/dictionaries';
import { LangItem } from '@/screens/accounts/LangScreen/LangItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setActiveLang } from '@/store/slices/localeSlice';

/**
 * The language sheet of the settings. A tile only moves the check mark; the choose button
 * applies it, also when it is the active language (that registers the push token again).
 */
export function LangList({ hide }: { hide: () => void }) {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.localeReducer.lang);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.LangList);
  const insets = useSafeAreaInsets();
  // Taken once: the sheet is built anew on each opening.
  const [chosen, changeLang] = useState<Lang>(active);

  const choose = () => {
    dispatch(setActiveLang(chosen));
    hide();
  };

  return (
    <BlurView intensity={30} tint="dark" testID="lang-list" style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.header}>
        <Pressable
          testID="lang-list-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hide}
          style={styles.close}
        >
          <Image source={require('@/assets/images/booking/close.png')} style={styles.icon} />
        </Pressable>
        <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={2}>
          {texts.title}
        </Text>
        <View style={styles.closeSpace} />
      </View>
      <View style={styles.grid}>
        {langList.map((entry) => (
          <View key={entry.lang} style={styles.cell}>
            <LangItem
              title={entry.label}
              source={entry.src}
              check={entry.lang === chosen}
              onPress={() => changeLang(entry.lang)}
            />
          </View>
        ))}
      </View>
      <View style={styles.choose}>
        <Button testID="lang-list-choose" title={texts.choice} color="default" onPress={choose} />
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: alphaColor('#1E1453', 0.85),
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor('#F0F3F8', 0.2),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  closeSpace: { width: 40 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 20, lineHeight: 24, color: Colors.white, textAlign: 'center', marginHorizontal: 8 },
  icon: { width: 24, height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14 },
  cell: { width: '50%', padding: 6 },
  choose: { paddingHorizontal: 20, paddingTop: 14 },
});
