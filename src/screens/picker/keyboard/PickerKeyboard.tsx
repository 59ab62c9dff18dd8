/*
 * Draws the number plate for typed entry and turns taps on its cells into focus changes. It keeps
 * no typing state of its own: the text and the focused field come in as props, and a tap goes back
 * out through the callbacks. The number type picks a layout, whose cell groups are placed either
 * in one row or in two framed rows with the region added by hand. Both the region and the layout's
 * cells are drawn by the same cell component, which decides from the cell's type whether it can be
 * tapped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { plateDrawings } from '@/components/plates';
import { alphaColor, Colors, Fonts } from '@/components/theme';
import { isNumberType, type NumberType } from '@/domain/numberType';

import { type Cell, type FieldName, type FieldValues, fixedFields, getLayout } from './keyboardRules';

type Props = {
  values: FieldValues;
  focusedField: FieldName;
  setFocusedField: (field: FieldName) => void;
  /**
   * May be undefined: the layout lookup then falls back to type III, and the region gets no
   * electric colouring.
   */
  vehicleNumber?: NumberType;
  /** A cell was tapped: the screen shows the key grid. */
  onFocus: () => void;
};

const NARROW = 390;
/**
 * Eight-digit hex, the last pair being alpha: 26 is 38 of 255, about 15% opaque. The style that
 * uses it for text therefore needs no opacity of its own.
 */
const FAINT = '#C07C0026';

type Look = { faint: boolean; fontSize: number; minWidth: number };

/** The plate of keyboard mode: one tappable cell per field, fixed letters drawn but not tappable. */
export function PickerKeyboard({ values, focusedField, setFocusedField, vehicleNumber, onFocus }: Props) {
  const { width } = useWindowDimensions();
  const labels = useA11yLabels();
  // The limit counts as narrow: a width of 390 gives the 320 frame and 24-point text, 391 gives
  // 362 and 33.
  const narrow = width <= NARROW;
  const layout = getLayout(vehicleNumber);
  // The type guard has to come first, since reading electro from an absent drawing would throw.
  const electro = isNumberType(vehicleNumber) && plateDrawings[vehicleNumber].electro;
  // Read from the layout's fixed letters, so X, XI2 and XI3 match with their "H", while IX with
  // its "M" does not. A new layout with a fixed "H" would take on these colours too.
  const stateless = Object.values(fixedFields(vehicleNumber)).includes('H');
  const look: Look = { faint: stateless, fontSize: narrow ? 24 : 33, minWidth: narrow ? 28 : 32 };

  // Groups that a variant doesn't use are empty arrays, so one list serves both variants. The
  // region is not part of any layout group and is missing here.
  const cells = [...layout.left, ...layout.center, ...layout.right, ...layout.bikeTop, ...layout.bikeBottom];
  const nameOf = (cell: Cell) => {
    const same = cells.filter((other) => (other.type === 'letter') === (cell.type === 'letter'));
    // The lookup goes by object identity, so the cell must come from this layout's own arrays. For
    // type III the letters are firstLetter, secondLetter and thirdLetter, which makes secondLetter
    // number 2 although three digits are drawn before it.
    return `${cell.type === 'letter' ? labels.letter : labels.digit} ${same.indexOf(cell) + 1}`;
  };
  // Runs in full even when the tapped cell already has the focus, so the tap still reaches
  // onFocus.
  const tap = (field: FieldName) => {
    setFocusedField(field);
    onFocus();
  };
  // Also passed straight to map. The field can serve as key because no layout lists a field twice.
  const cell = (entry: Cell) => (
    <CellView
      key={entry.field}
      cell={entry}
      text={values[entry.field]}
      focused={entry.field === focusedField}
      label={nameOf(entry)}
      look={look}
      onPress={tap}
    />
  );
  // Built by hand because the layouts leave the region out. Type "digit" makes it tappable, and
  // the wider cell and two-dash placeholder match its two characters.
  const region = (
    <CellView
      cell={{ field: 'region', type: 'digit' }}
      text={values.region}
      focused={focusedField === 'region'}
      label={labels.region}
      look={{ ...look, minWidth: 43 }}
      onPress={tap}
      placeholder="--"
    />
  );
  const dot = <View style={[styles.dot, stateless && styles.faintFill]} />;
  const divider = <View style={[styles.divider, stateless && styles.faintFill]} />;

  if (layout.variant === 'default') {
    return (
      <View testID="keyboard-plate" style={[styles.oneRowFrame, { width: narrow ? 320 : 362 }]}>
        <View style={styles.face}>
          {dot}
          <View testID={electro ? 'keyboard-region-electro' : undefined} style={[styles.regionArea, electro && styles.electro]}>
            {region}
          </View>
          {divider}
          <View style={styles.groups}>
            {[layout.left, layout.center, layout.right]
              .filter((group) => group.length > 0)
              .map((group) => (
                <View key={group[0].field} style={styles.group}>
                  {group.map(cell)}
                </View>
              ))}
          </View>
          {dot}
        </View>
      </View>
    );
  }

  // Digits and region above, letters below: the same sequence the cursor follows for these types,
  // so the focus moves across the plate in reading order.
  return (
    <View testID="keyboard-plate" style={styles.twoRows}>
      <TwoRowFrame stateless={stateless} width={256}>
        {dot}
        <View style={styles.groups}>
          <View style={styles.group}>{layout.bikeTop.map(cell)}</View>
        </View>
        {divider}
        <View testID={electro ? 'keyboard-region-electro' : undefined} style={[styles.regionArea, electro && styles.electro]}>
          {region}
        </View>
        {dot}
      </TwoRowFrame>
      <TwoRowFrame stateless={stateless} width={163}>
        {dot}
        <View style={styles.groups}>
          <View style={styles.group}>{layout.bikeBottom.map(cell)}</View>
        </View>
        {dot}
      </TwoRowFrame>
    </View>
  );
}

/**
 * The gradient shows as a border because the frame's padding of 4 keeps the face off its edges.
 * The widths are fixed and, unlike the one-row frame, don't follow the screen.
 */
function TwoRowFrame({ stateless, width, children }: { stateless: boolean; width: number; children: ReactNode }) {
  return (
    <LinearGradient colors={stateless ? ['#E59112', '#FED04D'] : ['#1E055C', '#310A7E']} style={[styles.twoRowFrame, { width }]}>
      <View style={[styles.face, stateless && styles.statelessFace]}>{children}</View>
    </LinearGradient>
  );
}

type CellProps = {
  cell: Cell;
  text: string;
  focused: boolean;
  /**
   * Comes without the typed text, which is added to the spoken label once there is some.
   */
  label: string;
  look: Look;
  onPress: (field: FieldName) => void;
  placeholder?: string;
};

function CellView({ cell, text, focused, label, look, onPress, placeholder = '-' }: CellProps) {
  // The typed text and the placeholder share this size, so a cell keeps its line height when it
  // fills: 33 gives 41, 24 gives 32.
  const size = { fontSize: look.fontSize, lineHeight: look.fontSize + 8 };
  // Returns before the Pressable, so a fixed letter never reports a tap nor appears as a radio
  // button. It shows the layout's letter and ignores whatever values holds for that field.
  if (cell.type === 'fixed') {
    return (
      <View testID={`cell-${cell.field}`} style={[styles.cell, { minWidth: look.minWidth }]}>
        <Text allowFontScaling={false} style={[styles.text, size]}>
          {cell.fixedValue}
        </Text>
      </View>
    );
  }
  // The cells act as radio buttons, with the focused one checked. An empty string selects the
  // placeholder, and the faint look affects that placeholder alone: typed text keeps its full
  // colour.
  return (
    <Pressable
      testID={`cell-${cell.field}`}
      accessibilityRole="radio"
      accessibilityLabel={text ? `${label}: ${text}` : label}
      accessibilityState={{ checked: focused }}
      aria-checked={focused}
      onPress={() => onPress(cell.field)}
      style={[styles.cell, { minWidth: look.minWidth }]}
    >
      {text ? (
        <Text allowFontScaling={false} style={[styles.text, size, focused && styles.focused]}>
          {text}
        </Text>
      ) : (
        <Text allowFontScaling={false} style={[styles.text, size, look.faint ? styles.faintText : styles.placeholder]}>
          {placeholder}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The face clips its content, which keeps the region's green fill inside the rounded corners.
 * Fixed frame heights of 91 rely on the cells turning font scaling off.
 */
const styles = StyleSheet.create({
  oneRowFrame: { height: 91, borderRadius: 14, padding: 4, backgroundColor: alphaColor(Colors.white, 0.3) },
  twoRowFrame: { height: 91, borderRadius: 14, padding: 4 },
  twoRows: { alignItems: 'center', rowGap: 10 },
  face: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  statelessFace: { backgroundColor: '#F3EEFF' },
  groups: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  group: { flexDirection: 'row', alignItems: 'center' },
  regionArea: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 2 },
  electro: { backgroundColor: Colors.green },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.base },
  divider: { width: 2, alignSelf: 'stretch', marginVertical: 10, marginHorizontal: 4, backgroundColor: Colors.base },
  faintFill: { backgroundColor: FAINT },
  cell: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.plate, color: Colors.base, textAlign: 'center', includeFontPadding: false },
  focused: { color: '#000' },
  placeholder: { opacity: 0.3 },
  faintText: { color: FAINT },
});
