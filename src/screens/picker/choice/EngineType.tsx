/*
 * Turns the loaded records into a radio list of engines inside the shared sheet frame. The choice
 * lives with the caller: fuelType comes in, a tap goes out through setFuelType, and the check mark
 * moves only when the caller passes the new value back. Row names come from the store's language
 * data, icons from a fixed table, both keyed by the engine value.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { FuelType, type NumberTypeEntry } from '@/domain/numberType';
import type { UserType } from '@/domain/userType';
import { useAppSelector } from '@/store/hooks';

import { offeredFuelTypes } from './selectPlateNumber';
import { ChoiceSheet } from './ChoiceSheet';

export type EngineTypeProps = {
  hide: () => void;
  /** Absent while the records load. */
  numberTypesList?: readonly NumberTypeEntry[];
  /**
   * Only enabled records whose category equals this value add rows; with no match the sheet shows
   * just its bar.
   */
  userType?: UserType;
  fuelType?: FuelType;
  /**
   * Called on each tap, also on the engine already checked, and not followed by hide.
   */
  setFuelType: (fuelType: FuelType) => void;
};

/**
 * An engine newly added to the offered ones needs an entry both here and in names, or its row has
 * neither picture nor label.
 */
const icons = {
  [FuelType.BENZIN]: require('@/assets/images/picker/sun.png'),
  [FuelType.ELECTRO]: require('@/assets/images/picker/electro.png'),
};

/** The engine sheet: only the engines that the owner type's records offer; a tap chooses and stays. */
export function EngineType({ hide, numberTypesList, userType, fuelType, setFuelType }: EngineTypeProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.EngineType);
  const names = { [FuelType.BENZIN]: texts.petrol, [FuelType.ELECTRO]: texts.electro };
  return (
    <ChoiceSheet testID="engine-sheet" title={texts.engineType} hide={hide}>
      <View style={styles.options}>
        {offeredFuelTypes(numberTypesList, userType).map((fuel) => {
          // With fuelType undefined no row is checked.
          const checked = fuel === fuelType;
          return (
            <Pressable
              key={fuel}
              testID={`engine-option-${fuel}`}
              accessibilityRole="radio"
              accessibilityLabel={names[fuel]}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setFuelType(fuel)}
              style={styles.row}
            >
              <Image source={icons[fuel]} style={styles.icon} />
              <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {names[fuel]}
              </Text>
              {checked ? <Image testID="engine-check" source={require('@/assets/images/booking/check.png')} style={styles.icon} /> : null}
            </Pressable>
          );
        })}
      </View>
    </ChoiceSheet>
  );
}

/**
 * The text's flex of 1 takes the free width, which pushes the check mark to the right end of the
 * row.
 */
const styles = StyleSheet.create({
  options: { rowGap: 10 },
  row: {
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
});
