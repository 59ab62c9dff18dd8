import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { type NumberType, spokenNumber } from '@/domain/numberType';
import { formatPrice, type PlateSize, renderItem } from '@/components/plates';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

export type BeautifulPlateItemProps = {
  /** The number string. */
  data?: string;
  type?: NumberType;
  size?: PlateSize;
  /** Compact spacing (picker suggestions). */
  paddingSize?: boolean;
  /** With price and views. */
  home?: boolean;
  price?: number | string;
  views?: number;
};

const cardPadding = (width: number, paddingSize: boolean | undefined) => {
  if (width <= 360) return { padding: 12 };
  if (width < 402) return paddingSize ? { padding: 12 } : { paddingVertical: 21, paddingHorizontal: 24 };
  return { paddingVertical: 21, paddingHorizontal: 32 };
};

/** One plate card; Book opens the number's details with the card's own number type. */
export function BeautifulPlateItem({ data, type, size, paddingSize, home, price, views }: BeautifulPlateItemProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.BeautifulPlateItem);
  const labels = useA11yLabels();
  const narrow = width < 390;

  const toDetails = () => {
    if (!type || !data) return;
    // As a route parameter the number is encoded, whatever characters it holds.
    router.push({ pathname: '/license-plate/[licensePlateSlug]', params: { licensePlateSlug: data, vehicleType: type } });
  };

  const buttonGap = width <= 360 ? 8 : paddingSize ? 12 : 16;

  return (
    <BlurView testID="plate-card" intensity={10} tint="light" style={styles.card}>
      <View style={[styles.content, cardPadding(width, paddingSize)]}>
        <View style={styles.plate}>{data && type ? renderItem(data, type, size) : null}</View>
        {home ? (
          <>
            {/* Absolute, so that the picture's own width does not widen the card. */}
            <View style={styles.line}>
              <Image source={require('@/assets/images/home/line.png')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            </View>
            <Text testID="plate-price" style={[styles.price, { fontSize: narrow ? 21 : 24 }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {`${formatPrice(price)} UZS`}
            </Text>
            {/* One element for TalkBack: the eye says what the number counts. */}
            <View testID="plate-views-row" accessible style={styles.views}>
              <Image
                source={require('@/assets/images/home/eye.png')}
                accessibilityRole="image"
                accessibilityLabel={labels.views}
                style={styles.eye}
              />
              <Text testID="plate-views" style={[styles.viewCount, { fontSize: narrow ? 14 : 16 }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {views}
              </Text>
            </View>
          </>
        ) : null}
        <View style={[styles.book, { marginTop: buttonGap }]}>
          <Button
            testID="plate-book"
            title={texts.book}
            accessibilityLabel={data ? `${texts.book} ${spokenNumber(data, type)}` : undefined}
            blur
            size="xs"
            onPress={toDetails}
          />
        </View>
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
    backgroundColor: alphaColor('#f7f7f7', 0.1),
    overflow: 'hidden',
  },
  content: { alignItems: 'center' },
  plate: { alignItems: 'center' },
  line: { alignSelf: 'stretch', height: 1, marginTop: 16, marginBottom: 12 },
  price: { fontFamily: Fonts.bold, color: Colors.white, textAlign: 'center' },
  views: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6, gap: 6 },
  eye: { width: 20, height: 20 },
  viewCount: { fontFamily: Fonts.medium, color: Colors.white },
  book: { minWidth: 145, alignSelf: 'center' },
});
