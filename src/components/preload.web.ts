import type { ImageSourcePropType } from 'react-native';

/**
 * Asks for the faces now. The font loader moves its style sheet with every face it adds,
 * and the faces of a moved sheet start unloaded again; the page then loads a face only
 * once a text in it is laid out, and the texts are laid out again when it swaps in.
 */
export function loadFaces(families: readonly string[]) {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

/**
 * Fetches the pictures now: a picture drawn as a box's background is asked for only when
 * the box is first laid out, and painted a frame or more after it.
 */
export function loadPictures(sources: readonly ImageSourcePropType[]) {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const source of sources) {
    const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
    if (uri) new window.Image().src = uri;
  }
}
