/*
 * Draws a coloured one-row plate by cutting the number string at fixed positions. A size entry and
 * a ground and ink pair are picked first, and the frame, the characters and the dots all take
 * their measures and colours from them. The parts sit in a row: region, letter, digits and a
 * narrow closing box with a dot.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';

import { PlateChars, PlateText, useOneRowText } from './plateParts';
import { PlateBox } from './plateBox';

export type LicensePlateForeignItemSize = 's' | 'xs';

/**
 * `m` is absent from the size type because it is the default, used when no `size` is passed.
 */
const sizes = {
  m: { height: 64, fontSize: 31, lineHeight: 42, spacing: 8.5, narrowSpacing: 5.5, dotGap: 8 },
  s: { height: 46, fontSize: 23, lineHeight: 30, spacing: 5.5, narrowSpacing: 4.5, dotGap: 5 },
  xs: { height: 40, fontSize: 18, lineHeight: 24, spacing: 1.5, narrowSpacing: 1.5, dotGap: 3 },
};

/**
 * `ground` fills the plate; `ink` colours the characters, the borders and the dots, so each pair
 * has to contrast.
 */
const green = { ground: Colors.foreign, ink: Colors.white };
const yellow = { ground: Colors.nonResident, ink: '#020202' };

/** One-row coloured plate without flag (`IX` green; `X` yellow): region, fixed letter, six digits. */
export function LicensePlateForeignItem({
  data,
  size,
  nonResident,
  label,
}: {
  data: string;
  /** The number as it is read out; the string itself when not given. */
  label?: string;
  size?: LicensePlateForeignItemSize;
  /**
   * Left out, it counts as false and the plate is green.
   */
  nonResident?: boolean;
}) {
  const look = (size && sizes[size]) || sizes.m;
  const { ground, ink } = nonResident ? yellow : green;
  const text = useOneRowText(look, ink);
  // "01h123456" becomes "01H123456" and is cut into "01", "H" and "123456". Characters past the
  // ninth are not drawn, and a shorter string leaves the later parts empty without throwing. The
  // spoken label falls back to `data` as passed, not to this upper-case form.
  const chars = data.toUpperCase();
  return (
    <PlateBox
      testID="plate-foreign"
      imageLabel={label ?? data}
      style={[styles.frame, { height: look.height, backgroundColor: ground, borderColor: ink }]}
    >
      <PlateBox
        testID="plate-region"
        dot={{ color: ink, at: 'start' }}
        style={[styles.region, { borderRightColor: ink, columnGap: look.dotGap, paddingLeft: look.dotGap, paddingRight: look.dotGap }]}
      >
        <PlateText style={text}>{chars.slice(0, 2)}</PlateText>
      </PlateBox>
      <PlateBox style={[styles.letter, { paddingHorizontal: look.dotGap }]}>
        <PlateText style={text}>{chars.charAt(2)}</PlateText>
      </PlateBox>
      <PlateBox style={styles.digits}>
        <PlateChars chars={chars.slice(3, 9)} style={text} />
      </PlateBox>
      <PlateBox style={[styles.right, { paddingHorizontal: look.dotGap }]} dot={{ color: ink, at: 'start' }} />
    </PlateBox>
  );
}

/**
 * The digits take all the width the other boxes leave and are packed to the right, next to the
 * closing box. The hidden overflow keeps the contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 2, borderRadius: 6, overflow: 'hidden' },
  region: { flexDirection: 'row', alignItems: 'center', borderRightWidth: 3 },
  letter: { justifyContent: 'center' },
  digits: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  right: { justifyContent: 'center' },
});
