import { memo, useCallback, useState } from 'react';
import {
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { NumberType, PlateOffer } from '@/domain/numberType';
import type { PlateSize } from '@/components/plates';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

import { StillPicture } from '@/components/StillPicture';

import { BeautifulPlateItem, minCardPitch } from './BeautifulPlateItem';

const ICON = 32;

/** Cards enough to fill the row up to `reach` points from its start. */
const cardsUpTo = (reach: number, pitch: number) => Math.max(1, Math.ceil(reach / pitch));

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

/**
 * A titled row of plate cards that scrolls sideways; it shows what it is given. Only the
 * cards of its first screen are drawn at once, the others as the row scrolls towards them.
 */
function PlateRow({ data, type, size, paddingSize, home, title, src, testID }: BeautifulPlatesProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.BeautifulPlates);
  const { width } = useWindowDimensions();
  // No card is narrower than this, so counting with it never leaves a gap on screen.
  const pitch = minCardPitch(width, paddingSize);
  const [drawn, setDrawn] = useState(() => cardsUpTo(width, pitch));
  const offers = data ?? [];

  // A screen ahead of what is seen, so that cards are there before they scroll in.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const needed = cardsUpTo(nativeEvent.contentOffset.x + 2 * nativeEvent.layoutMeasurement.width, pitch);
      setDrawn((current) => Math.max(current, needed));
    },
    [pitch],
  );

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {src ? <StillPicture source={src} width={ICON} height={ICON} /> : null}
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title ?? texts.title}
        </Text>
      </View>
      <ScrollView
        testID="plate-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScroll={drawn < offers.length ? onScroll : undefined}
        scrollEventThrottle={50}
      >
        {offers.slice(0, drawn).map((offer, index) => (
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

/** Drawn again only when its own inputs change, not with every change of the screen around it. */
export const BeautifulPlates = memo(PlateRow);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, marginBottom: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 17, color: Colors.white, flexShrink: 1 },
  row: { paddingHorizontal: 12 },
});
