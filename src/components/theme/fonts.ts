import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** Family keys that text styles name. */
export const Fonts = {
  plate: 'fe',
  regular: 'r',
  medium: 'm',
  bold: 'b',
} as const;

/**
 * Font files for useFonts, by family key. The text faces are Montserrat; the plate face is
 * Barlow Condensed SemiBold, the nearest open font to the narrow, even strokes of a plate.
 * "MullerBold" is the family the start-up splash caption names; it shares the bold file.
 */
export const fontAssets = {
  fe: BarlowCondensed_600SemiBold,
  r: Montserrat_400Regular,
  m: Montserrat_500Medium,
  b: Montserrat_700Bold,
  MullerBold: Montserrat_700Bold,
};

/** Texts grow with the system font scale up to this factor and no further. */
export const MAX_FONT_SCALE = 1.2;
