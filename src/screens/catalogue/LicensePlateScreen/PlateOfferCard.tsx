import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { alphaColor, Colors, contentName, Fonts, MAX_FONT_SCALE, useA11yLabels } from '@/components';
import { NumberType, type PlateOffer, spokenNumber } from '@/domain/numberType';
import { formatPrice, PlateBox, renderItem } from '@/components/plates';
import { StillPicture } from '@/components/StillPicture';

const ONE_ROW: readonly string[] = [NumberType.I, NumberType.IE, NumberType.III, NumberType.IIIE, NumberType.IX, NumberType.X];

export const isOneRow = (numberType: string): boolean => ONE_ROW.includes(numberType);

/** Screens at most this wide take the smaller texts. */
export const NARROW_WIDTH = 390;

// The card's plain boxes are plate boxes: on the web they are plain elements, which a long
// list mounts and collects far more cheaply. Every box below is sized for texts grown to
// the largest font scale, so a card has one height per layout and screen width, and the
// list can place rows without measuring.
const lineBox = (lineHeight: number) => Math.ceil(lineHeight * MAX_FONT_SCALE);

const CARD_GAP = 12;
const BORDER = 1;
const PADDING = 16;
const ONE_ROW_PLATE = 46;
const TWO_ROW_PLATE = 82;
const SEPARATOR = { height: 1, margin: 12 };
const EYE = 20;
const ARROW = 24;
const VIEWS_GAP = 4;

const textSizes = (oneRow: boolean, narrow: boolean) => {
  const price = oneRow ? (narrow ? 20 : 24) : narrow ? 16 : 20;
  const views = narrow ? 14 : 16;
  return { price, priceLine: Math.round(price * 1.25), views, viewsLine: Math.round(views * 1.3) };
};

const cardLayout = (oneRow: boolean, narrow: boolean) => {
  const sizes = textSizes(oneRow, narrow);
  const priceBox = lineBox(sizes.priceLine);
  const viewsBox = Math.max(EYE, lineBox(sizes.viewsLine));
  const content = oneRow
    ? ONE_ROW_PLATE + SEPARATOR.height + 2 * SEPARATOR.margin + priceBox + VIEWS_GAP + viewsBox
    : Math.max(TWO_ROW_PLATE, priceBox + VIEWS_GAP + viewsBox);
  return { ...sizes, priceBox, viewsBox, height: content + 2 * (PADDING + BORDER) };
};

/** The distance from one card's top to the next one's: the card and the gap above the next. */
export const rowLength = (numberType: string, narrow: boolean): number => cardLayout(isOneRow(numberType), narrow).height + CARD_GAP;

type Props = {
  offer: PlateOffer;
  numberType: string;
  narrow: boolean;
  onOpen: (number: string) => void;
};

function Card({ offer, numberType, narrow, onOpen }: Props) {
  const oneRow = isOneRow(numberType);
  const look = cardLayout(oneRow, narrow);
  const labels = useA11yLabels();
  const priceText = `${formatPrice(offer.price)} UZS`;
  // A button's content is not read on its own: its name carries what the card shows.
  const name = `${spokenNumber(offer.number, numberType)}, ${priceText}, ${labels.views}: ${offer.views}`;
  const price = (
    <PlateBox style={{ height: look.priceBox, justifyContent: 'center' }}>
      <Text
        style={[styles.price, { fontSize: look.price, lineHeight: look.priceLine }]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        numberOfLines={1}
      >
        {priceText}
      </Text>
    </PlateBox>
  );
  const views = (
    <PlateBox style={[styles.views, { height: look.viewsBox }]}>
      <StillPicture source={require('@/assets/images/eye-open.png')} width={EYE} height={EYE} label={labels.views} />
      <Text style={[styles.viewsText, { fontSize: look.views, lineHeight: look.viewsLine }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {offer.views}
      </Text>
    </PlateBox>
  );
  const arrow = <StillPicture source={require('@/assets/images/catalogue/arrow-right.png')} width={ARROW} height={ARROW} />;

  return (
    <Pressable
      testID="plate-offer"
      accessibilityRole="button"
      {...contentName(name)}
      onPress={() => onOpen(offer.number)}
      style={[styles.card, { height: look.height }]}
    >
      {oneRow ? (
        <>
          <PlateBox style={styles.plateLine}>
            <PlateBox style={styles.plateBox}>{renderItem(offer.number, numberType, 's')}</PlateBox>
            {arrow}
          </PlateBox>
          <StillPicture
            source={require('@/assets/images/catalogue/separator.png')}
            width="100%"
            height={SEPARATOR.height}
            marginVertical={SEPARATOR.margin}
          />
          {price}
          {views}
        </>
      ) : (
        <PlateBox style={styles.twoRow}>
          {renderItem(offer.number, numberType, 's')}
          <PlateBox style={styles.twoRowTexts}>
            {price}
            {views}
          </PlateBox>
          <PlateBox style={styles.arrowPinned}>{arrow}</PlateBox>
        </PlateBox>
      )}
    </Pressable>
  );
}

/** A found number; a card once drawn is not drawn again when more pages arrive. */
export const PlateOfferCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    marginBottom: CARD_GAP,
    padding: PADDING,
    borderWidth: BORDER,
    borderColor: alphaColor(Colors.white, 0.15),
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.white, 0.05),
  },
  plateLine: { height: ONE_ROW_PLATE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plateBox: { flex: 1, maxWidth: 235, marginRight: 12 },
  price: { fontFamily: Fonts.bold, color: Colors.white },
  // The gap above rides on the row itself: every box less counts in a long list.
  views: { marginTop: VIEWS_GAP, flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  viewsText: { fontFamily: Fonts.regular, color: Colors.buttonPurple },
  twoRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  twoRowTexts: { flex: 1, marginLeft: 15, marginRight: 28, justifyContent: 'center' },
  arrowPinned: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
