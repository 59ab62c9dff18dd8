import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SheetHeader, SheetPanel } from '@/components';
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
    <SheetPanel testID="lang-list" style={{ paddingBottom: insets.bottom + 16 }}>
      <SheetHeader title={texts.title} onClose={hide} closeTestID="lang-list-close" />
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.title} style={styles.grid}>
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
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', padding: 6 },
  choose: { paddingTop: 14 },
});
