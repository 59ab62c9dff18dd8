/*
 * Draws the details of one plate: a card with the plate itself, then a card with its format,
 * engine and price. The plate number and vehicle type come from the route, the number types from a
 * query, the language and texts from the store, and the price from the data prop. The helpers in
 * details turn these into display strings, so a source that has not answered yet shows as an empty
 * or fallback value and does not block the rest.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components';
import { fuelTypeList, plateTypeList } from '@/domain/numberType';
import { renderItem } from '@/components/plates';
import type { CheckPriceAnswer } from '@/services/types';
import { useGetNumberTypesQuery } from '@/store/dataApi';
import { useAppSelector } from '@/store/hooks';

import { numberTypeEntry, optionLabel, priceText } from './details';

type Params = { licensePlateSlug?: string | string[]; vehicleType?: string | string[] };

/**
 * A route parameter can arrive as a list; the first value is taken, and an empty list gives
 * undefined just like an absent parameter.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </Text>
      <Text testID={testID} style={styles.value} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {value}
      </Text>
    </View>
  );
}

/** The plate and its format, engine and price, from the price answer when there is one. */
export function LicensePlateDetails({ data }: { data?: CheckPriceAnswer }) {
  const params = useLocalSearchParams<Params>();
  // The empty string is falsy, so without a number the plate card stays blank and renderItem is
  // not called.
  const number = first(params.licensePlateSlug) ?? '';
  const vehicleType = first(params.vehicleType);
  const { data: numberTypes } = useGetNumberTypesQuery();
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.LicensePlateDetails);
  // Undefined while the number types are loading or when none matches the vehicle type; both label
  // rows then read as empty strings.
  const entry = numberTypeEntry(numberTypes, vehicleType);

  // The format row reads plateType2 and the engine row plateType1, so the two must not be swapped.
  // A price of 0 makes priceText return null, and the row falls back to the unavailable text.
  return (
    <View style={styles.column}>
      <View testID="details-plate" style={[styles.card, styles.plateCard]}>
        {number ? renderItem(number, vehicleType) : null}
      </View>
      <View style={styles.card}>
        <Row testID="details-format" label={texts.numberFormat} value={optionLabel(plateTypeList, entry?.plateType2, lang)} />
        <Row testID="details-engine" label={texts.engineType} value={optionLabel(fuelTypeList, entry?.plateType1, lang)} />
        <Row testID="details-price" label={texts.price} value={priceText(data?.price) ?? texts.priceUnavailaable} />
        <Image source={require('@/assets/images/catalogue/separator.png')} style={styles.separator} resizeMode="stretch" />
      </View>
    </View>
  );
}

/**
 * The plate card's minimum height keeps its place on the screen even when no plate is drawn.
 */
const styles = StyleSheet.create({
  column: { rowGap: 16 },
  card: {
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.15),
    backgroundColor: alphaColor(Colors.white, 0.05),
  },
  plateCard: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: 16 },
  label: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 18, color: Colors.buttonPurple, marginBottom: 4 },
  value: { fontFamily: Fonts.bold, fontSize: 18, lineHeight: 24, color: Colors.white },
  separator: { width: '100%', height: 1 },
});
