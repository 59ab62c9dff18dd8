import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { loadFont } from '@/components/preload.web';

import type { WordWidths } from './wordWidths';

const known = new Map<string, number>();
// Asking the page whether a face is there costs more than the measuring itself.
const loadedFonts = new Set<string>();

const isLoaded = (font: string) => {
  if (loadedFonts.has(font)) return true;
  if (typeof document !== 'undefined' && document.fonts && !document.fonts.check(font)) return false;
  loadedFonts.add(font);
  return true;
};

/** The CSS font a text of this style is drawn in (family, weight and size are all it sets). */
export const canvasFont = (style: TextStyle) => `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${style.fontFamily ?? 'sans-serif'}`;

/**
 * The words' widths in `font`, known ones from the cache. The others are measured on a
 * canvas that is dropped afterwards: a canvas kept would keep the shapes of every word it
 * measured, which every later collection of the page's heap walks and moves again.
 */
function measureAll(words: readonly string[], font: string): (number | undefined)[] {
  let context: CanvasRenderingContext2D | null | undefined;
  return words.map((word) => {
    const key = `${font}|${word}`;
    const cached = known.get(key);
    if (cached !== undefined) return cached;
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return undefined;
    context.font = font;
    const width = context.measureText(word).width;
    known.set(key, width);
    return width;
  });
}

/**
 * Asks for the face of `style` now, where the page would only load it once a text in it is
 * drawn: measured before then, the words would have to be measured again after. `words`
 * are measured as soon as it is there, so that the drawing that needs them finds them known.
 */
export function loadWordFont(style: TextStyle, words: readonly string[] = []) {
  if (typeof document === 'undefined' || !document.fonts) return;
  const font = canvasFont(style);
  // The first text in a face costs most: loadFont pays that before any drawing.
  loadFont(font)
    .then(() => {
      if (isLoaded(font)) measureAll(words, font);
    })
    .catch(() => undefined);
}

/**
 * Measures the words with the page's own font on a canvas: the widths their layout would
 * give, without laying anything out or reading a layout back. Before the font has loaded
 * nothing is measured (a fallback face has other widths); it is measured once it has.
 */
export function useWordWidths(words: readonly string[], style: TextStyle): WordWidths {
  const font = canvasFont(style);
  const ready = isLoaded(font);
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (ready || !document.fonts) return;
    let current = true;
    document.fonts
      .load(font)
      .then(() => current && setLoaded((n) => n + 1))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [font, ready]);
  return { widths: ready ? measureAll(words, font) : words.map(() => undefined), measuring: null };
}
