/*
 * Shows the plate formats as picture tiles inside the shared sheet frame and reports taps to the
 * caller. The selection is not held here: the check mark follows the plateType prop, so a tap
 * shows only once the caller passes the new value back. Tiles come in the order that
 * offeredPlateTypes fixes, and the wrapping row relies on that order to keep the car tile on a
 * line of its own above the others.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { type NumberTypeEntry, PlateType } from '@/domain/numberType';
import type { UserType } from '@/domain/userType';
import { useAppSelector } from '@/store/hooks';

import { offeredPlateTypes } from './selectPlateNumber';
import { ChoiceSheet } from './ChoiceSheet';

export type NumberFormatProps = {
  hide: () => void;
  /** Absent while the records load. */
  numberTypesList?: readonly NumberTypeEntry[];
  userType?: UserType;
  /**
   * May hold a format that the owner type does not offer; then no tile is checked.
   */
  plateType?: PlateType;
  setPlateType: (plateType: PlateType) => void;
};

/**
 * Width and height are the drawn size in points. The style caps the width at the tile's own, and
 * "contain" then shrinks the picture without distorting it.
 */
const pictures = {
  [PlateType.CAR]: { source: require('@/assets/images/picker/horizontal.png'), width: 234, height: 46 },
  [PlateType.SCOOTER]: { source: require('@/assets/images/picker/scooter.png'), width: 110, height: 90 },
  [PlateType.MOTORCYCLE]: { source: require('@/assets/images/picker/vertical.png'), width: 110, height: 90 },
};

/** The format sheet: a full-width tile for the car plate, half-width ones for the two-row plates. */
export function NumberFormat({ hide, numberTypesList, userType, plateType, setPlateType }: NumberFormatProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.NumberFormat);
  const names = { [PlateType.CAR]: texts.horizontal, [PlateType.SCOOTER]: texts.scooter, [PlateType.MOTORCYCLE]: texts.bike };
  return (
    <ChoiceSheet testID="format-sheet" title={texts.numberFormat} hide={hide}>
      <View style={styles.tiles}>
        {offeredPlateTypes(numberTypesList, userType).map((plate) => {
          const checked = plate === plateType;
          const { source, width, height } = pictures[plate];
          return (
            <Pressable
              key={plate}
              testID={`format-option-${plate}`}
              accessibilityRole="radio"
              accessibilityLabel={names[plate]}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setPlateType(plate)}
              style={[styles.tile, plate === PlateType.CAR ? styles.full : styles.half]}
            >
              <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {names[plate]}
              </Text>
              <Image source={source} style={{ width, height, maxWidth: '100%' }} resizeMode="contain" />
              {checked ? (
                <Image testID="format-check" source={require('@/assets/images/booking/check.png')} style={styles.check} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </ChoiceSheet>
  );
}

/**
 * Two half tiles take 97% of the row and space-between leaves the other 3% as the gap: in a row
 * 358 points wide, two tiles of about 174 with some 11 between them, close to the rowGap of 10. A
 * half tile alone on its line stands at the left. The check mark is positioned absolutely, so
 * choosing a tile does not shift its text or picture.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    alignItems: 'center',
    rowGap: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  full: { width: '100%' },
  half: { width: '48.5%' },
  text: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
  check: { position: 'absolute', top: 10, right: 10, width: 24, height: 24 },
});
