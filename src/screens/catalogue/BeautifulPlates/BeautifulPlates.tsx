import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NumberType, PlateOffer } from '@/domain/numberType';
import type { PlateSize } from '@/components/plates';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

import { BeautifulPlateItem } from './BeautifulPlateItem';

export type BeautifulPlatesProps = {
  data?: readonly PlateOffer[] | null;
  /** Every card is drawn and opened as this type, whatever its number looks like. */
  type?: NumberType;
  size?: PlateSize;
  paddingSize?: boolean;
  home?: boolean;
  title?: string;
  src?: ImageSourcePropType;
  testID?: string;
};

/** A titled row of plate cards that scrolls sideways; it shows what it is given. */
export function BeautifulPlates({ data, type, size, paddingSize, home, title, src, testID }: BeautifulPlatesProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.BeautifulPlates);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {src ? <Image source={src} style={styles.icon} /> : null}
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title ?? texts.title}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(data ?? []).map((offer, index) => (
          <BeautifulPlateItem
            // The server may repeat a number; the place in the list is what identifies a card.
            key={index}
            data={offer.number}
            price={offer.price}
            views={offer.views}
            type={type}
            size={size}
            paddingSize={paddingSize}
            home={home}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, marginBottom: 12 },
  icon: { width: 32, height: 32 },
  title: { fontFamily: Fonts.bold, fontSize: 17, color: Colors.white, flexShrink: 1 },
  row: { paddingHorizontal: 12 },
});
