import type { TextStyle } from 'react-native';

// Browsers let a word that does not fit run out of its box: it may break anywhere, with a
// hyphen where the page's language allows.
export const longWords = { overflowWrap: 'anywhere', hyphens: 'auto' } as unknown as TextStyle;
