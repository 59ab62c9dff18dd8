export { Colors, type ColorName } from './colors';
export { alphaColor } from './alphaColor';
export { Fonts, fontAssets, MAX_FONT_SCALE } from './fonts';
export { longWords } from './longWords';
