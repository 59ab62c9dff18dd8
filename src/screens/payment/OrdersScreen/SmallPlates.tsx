/*
 * Draws fixed-size miniature plates for list rows. SmallPlate looks up the number type in
 * plateDrawings, takes the renderer name and the colour flags from there, and uses the name to
 * pick a drawing from smallPlates. The drawings cut the unspaced number into groups by position,
 * so they depend on the type matching the number's layout. The outer view of each one carries the
 * spoken number as its label, so the plate is announced as one picture and not as loose groups.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { plateDrawings, type PlateRenderer } from '@/components/plates';
import { plateImage, PlateText } from '@/components/plates/plateParts';
import { StillPicture } from '@/components/StillPicture';
import { isNumberType, spokenNumber } from '@/domain/numberType';

// Miniatures of the plates for a list row: one size, characters that never scale.
const FRAME = '#6A6F8A';
const INK = '#000000';
const DOT = '#1E2131';
/**
 * Marks an electric vehicle's plate; it fills only the region box and leaves the rest of the face
 * white.
 */
const ELECTRO = '#D2ED43';
const WHITE = '#FFFFFF';

type SmallPlateProps = {
  /**
   * The number without spaces, region digits first. Slicing never throws: a short number gives
   * short or empty groups, and characters past the last slice are not drawn.
   */
  data: string;
  electro?: boolean;
  nonResident?: boolean;
  /** The number as it is read out; the string itself when not given. */
  label?: string;
};

const Dot = ({ color }: { color: string }) => <View style={[styles.dot, { backgroundColor: color }]} />;
const Flag = () => <StillPicture testID="small-plate-flag" source={require('@/assets/images/orders/flag-2.png')} width={11} height={17} />;
/**
 * The passed style comes last, so it can override the shared size and the colour.
 */
const Chars = ({ text, color, style }: { text: string; color: string; style?: object }) => (
  <PlateText style={[styles.chars, { color }, style]}>{text}</PlateText>
);

/**
 * Shared by both white car plates, which differ only in how the characters after the region are
 * split. The groups keep their order and hold no state, so the index is enough as a key.
 */
function WhiteRow({ data, electro, label, middle }: SmallPlateProps & { middle: string[] }) {
  return (
    <View testID="small-plate" {...plateImage(label ?? data)} style={[styles.row, styles.oneRow, { backgroundColor: WHITE }]}>
      <View testID="small-plate-region" style={[styles.region, { backgroundColor: electro ? ELECTRO : WHITE }]}>
        <Dot color={DOT} />
        <Chars text={data.slice(0, 2)} color={INK} />
      </View>
      <View style={styles.spread}>
        {middle.map((group, index) => (
          <Chars key={index} text={group} color={INK} />
        ))}
      </View>
      <View style={styles.end}>
        <Flag />
        <Dot color={DOT} />
      </View>
    </View>
  );
}

/** The car plate of a person. */
export function PlateItem({ data, electro, label }: SmallPlateProps) {
  // "01A777BB" becomes 01 in the region box, then A, 777 and BB.
  return <WhiteRow data={data} electro={electro} label={label} middle={[data.slice(2, 3), data.slice(3, 6), data.slice(6, 8)]} />;
}

/** The car plate of a legal entity. */
export function PlateItemLegalEntity({ data, electro, label }: SmallPlateProps) {
  // "01777AAA" becomes 01 in the region box, then 777 and AAA.
  return <WhiteRow data={data} electro={electro} label={label} middle={[data.slice(2, 5), data.slice(5, 8)]} />;
}

/** The green plate of a foreign company; yellow with dark ink for a stateless person. */
export function PlateItemForeign({ data, nonResident, label }: SmallPlateProps) {
  // One ink colours the characters, the dots and the outer border, which keeps them readable on
  // either face.
  const ink = nonResident ? '#020202' : WHITE;
  const face: ViewStyle = { backgroundColor: nonResident ? '#FFF34E' : '#12AE70', borderColor: ink };
  // The face comes last in the style list so that its border colour replaces the one from oneRow.
  // A nine-character number such as "01H123456" gives 01, H and 123456; the last group is spaced
  // wider.
  return (
    <View testID="small-plate" {...plateImage(label ?? data)} style={[styles.row, styles.oneRow, face]}>
      <View testID="small-plate-region" style={styles.region}>
        <Dot color={ink} />
        <Chars text={data.slice(0, 2)} color={ink} />
      </View>
      <View style={styles.spread}>
        <Chars text={data.slice(2, 3)} color={ink} />
        <Chars text={data.slice(3, 9)} color={ink} style={styles.wide} />
      </View>
      <View style={styles.end}>
        <Dot color={ink} />
      </View>
    </View>
  );
}

/** The two-row plate of a motorcycle or scooter; yellow and without the flag for a stateless person. */
export function PlateItemBike({ data, electro, nonResident, label }: SmallPlateProps) {
  // The region sits at the right of the top row though it comes first in the number: "01123ABC"
  // draws 123 and 01 above, ABC below. The region box gets a background only for electric plates
  // and otherwise shows the face.
  return (
    <View
      testID="small-plate"
      {...plateImage(label ?? data)}
      style={[styles.bike, { backgroundColor: nonResident ? '#F5BD14' : WHITE }]}
    >
      <View style={styles.bikeRow}>
        <Chars text={data.slice(2, 5)} color={INK} />
        <View testID="small-plate-region" style={[styles.bikeRegion, electro ? { backgroundColor: ELECTRO } : null]}>
          <Chars text={data.slice(0, 2)} color={INK} />
        </View>
      </View>
      <View style={styles.bikeRow}>
        <Chars text={data.slice(5, 8)} color={INK} />
        {nonResident ? null : <Flag />}
      </View>
    </View>
  );
}

/**
 * Keyed by every PlateRenderer, so a renderer added to that type fails to compile until it has a
 * miniature here.
 */
const smallPlates: Record<PlateRenderer, (props: SmallPlateProps) => ReactElement> = {
  LicensePlateItem: PlateItem,
  LicensePlateItemLegalEntity: PlateItemLegalEntity,
  LicensePlateForeignItem: PlateItemForeign,
  LicensePlateItemBike: PlateItemBike,
  // The stateless person's two-row plate has no small form of its own.
  LicensePlateItemBikeNonResident: (props) => <PlateItemBike {...props} nonResident />,
};

/** The small plate of an order's number type, as the full drawings choose it; nothing for an unknown type. */
export function SmallPlate({ numberType, plateNumber }: { numberType: string | null | undefined; plateNumber: string | null | undefined }) {
  // The type guard also makes the lookup below valid for TypeScript. An empty string passes the
  // second check and draws a plate without characters.
  if (!isNumberType(numberType) || typeof plateNumber !== 'string') return null;
  const { renderer, electro, nonResident } = plateDrawings[numberType];
  // The capital letter matters: JSX treats a lowercase name as a built-in element and not as this
  // variable.
  const Drawing = smallPlates[renderer];
  return <Drawing data={plateNumber} electro={electro} nonResident={nonResident} label={spokenNumber(plateNumber, numberType)} />;
}

/**
 * Car plates are 130 by 26, while a bike plate fixes only its width and takes its height from its
 * two rows. In the region style, alignSelf stretch runs the dividing line over the full height,
 * and overflow hidden on the frames clips the coloured boxes to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 3, overflow: 'hidden' },
  oneRow: { width: 130, height: 26, borderColor: FRAME },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    columnGap: 3,
    paddingHorizontal: 4,
    borderRightWidth: 1,
    borderRightColor: FRAME,
  },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  end: { flexDirection: 'row', alignItems: 'center', columnGap: 3, paddingRight: 4 },
  chars: { fontSize: 12, lineHeight: 17 },
  wide: { letterSpacing: 3 },
  dot: { width: 3, height: 3, borderRadius: 1 },
  bike: { width: 55, borderWidth: 1, borderColor: FRAME, borderRadius: 3, overflow: 'hidden' },
  bikeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 4 },
  bikeRegion: { paddingHorizontal: 3, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: FRAME },
});
