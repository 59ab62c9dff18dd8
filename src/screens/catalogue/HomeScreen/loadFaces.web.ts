/**
 * Asks for the faces now. The font loader moves its style sheet with every face it adds,
 * and the faces of a moved sheet start unloaded again; the page then loads a face only
 * once a text in it is laid out, and the texts are laid out again when it swaps in.
 */
export function loadFaces(families: readonly string[]) {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) document.fonts.load(`16px "${family}"`).catch(() => undefined);
}
