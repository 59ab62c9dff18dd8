import type { TextStyle } from 'react-native';

/**
 * For a text in a narrow box where one word may be wider than the box once the text grows
 * with the font scale. Android breaks such a word by itself (with `longWordsBreak`, at a
 * hyphen where its dictionaries allow); the web target needs a style for it.
 */
export const longWords: TextStyle = {};

/** The Android text property that hyphenates the words it breaks. */
export const longWordsBreak = { android_hyphenationFrequency: 'normal' } as const;
