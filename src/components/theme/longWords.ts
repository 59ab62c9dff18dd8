import type { TextStyle } from 'react-native';

/**
 * For a text in a narrow box where one word may be wider than the box once the text grows
 * with the font scale. Android breaks such a word by itself; the web target needs a style.
 */
export const longWords: TextStyle = {};
