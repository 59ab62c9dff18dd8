import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { type NumberType, spokenNumber } from '@/domain/numberType';
import { formatPrice, type PlateSize, renderItem } from '@/components/plates';
import { loadPictures } from '@/components/preload';
import { StillPicture } from '@/components/StillPicture';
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

// Each look is one created style: a card then reuses its resolved rules on every drawing,
// where a new object per drawing is resolved again.
const paddings = StyleSheet.create({
  tight: { padding: 12 },
  middle: { paddingVertical: 21, paddingHorizontal: 24 },
  wide: { paddingVertical: 21, paddingHorizontal: 32 },
});

const cardPadding = (width: number, paddingSize: boolean | undefined) => {
  if (width <= 360) return paddings.tight;
  if (width < 402) return paddingSize ? paddings.tight : paddings.middle;
  return paddings.wide;
};

const BOOK_MIN_WIDTH = 145;
const EYE = 20;
// The separator picture's own width, at which it has always been drawn.
const LINE_PICTURE_WIDTH = 300;
const CARD_MARGIN = 8;

const eyePicture = require('@/assets/images/home/eye.png');
loadPictures([eyePicture]);

/** The least room a card takes in its row: the Book button, the card's sides and its margins. */
export function minCardPitch(width: number, paddingSize: boolean | undefined): number {
  const look: { padding?: number; paddingHorizontal?: number } = cardPadding(width, paddingSize);
  return BOOK_MIN_WIDTH + 2 * (look.paddingHorizontal ?? look.padding ?? 0) + 2 * CARD_MARGIN;
}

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

  const buttonGap = width <= 360 ? sizes.gapTight : paddingSize ? sizes.gapMiddle : sizes.gapWide;

  return (
    // The card's own box holds its padding and centres its parts: no wrappers in between.
    <BlurView testID="plate-card" intensity={10} tint="light" style={[styles.card, cardPadding(width, paddingSize)]}>
      {data && type ? renderItem(data, type, size) : null}
      {home ? (
        <>
          {separator}
          <Text testID="plate-price" style={[styles.price, narrow ? sizes.priceNarrow : sizes.priceWide]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {`${formatPrice(price)} UZS`}
          </Text>
          {/* One element for TalkBack: the eye says what the number counts. */}
          <View testID="plate-views-row" accessible style={styles.views}>
            <StillPicture source={eyePicture} width={EYE} height={EYE} label={labels.views} />
            <Text testID="plate-views" style={[styles.viewCount, narrow ? sizes.viewsNarrow : sizes.viewsWide]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {views}
            </Text>
          </View>
        </>
      ) : null}
      <View style={[styles.book, buttonGap]}>
        <Button
          testID="plate-book"
          title={texts.book}
          accessibilityLabel={data ? `${texts.book} ${spokenNumber(data, type)}` : undefined}
          blur
          size="xs"
          onPress={toDetails}
        />
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
    backgroundColor: alphaColor('#f7f7f7', 0.1),
    overflow: 'hidden',
    alignItems: 'center',
  },
  line: { alignSelf: 'stretch', height: 1, marginTop: 16, marginBottom: 12 },
  linePicture: { position: 'absolute', left: 0, top: 0 },
  price: { fontFamily: Fonts.bold, color: Colors.white, textAlign: 'center' },
  views: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6, gap: 6 },
  viewCount: { fontFamily: Fonts.medium, color: Colors.white },
  book: { minWidth: BOOK_MIN_WIDTH, alignSelf: 'center' },
});

const sizes = StyleSheet.create({
  priceNarrow: { fontSize: 21 },
  priceWide: { fontSize: 24 },
  viewsNarrow: { fontSize: 14 },
  viewsWide: { fontSize: 16 },
  gapTight: { marginTop: 8 },
  gapMiddle: { marginTop: 12 },
  gapWide: { marginTop: 16 },
});

// The same on every card, so a card's new number does not draw it again.
const separator = (
  // Absolute, so that the picture's own width does not widen the card.
  <View style={styles.line}>
    <View style={styles.linePicture}>
      <StillPicture source={require('@/assets/images/home/line.png')} width={LINE_PICTURE_WIDTH} height={1} />
    </View>
  </View>
);
