import { Image, type ImageSourcePropType, PixelRatio } from 'react-native';

import { whenIdle } from './app/afterPaint';

type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry the bundled pictures are listed in, the one react-native-web's Image reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => PackagerAsset | undefined;
};

// The first text laid out in a face pays for reading the face itself: a sample measured on a
// canvas pays it now, not in the first drawing of the screen that uses it. The face stays
// read without the canvas; a canvas kept would keep the shapes of every sample it measured,
// which every later collection of the page's heap walks and moves again.
function measureSample(font: string) {
  const sample = document.createElement('canvas').getContext('2d');
  if (!sample) return;
  sample.font = font;
  sample.measureText('Aa Яя Ўў 0123456789');
}

/** A thread that never falls idle holds the warm-up of asked faces no longer than this. */
export const WARM_UP_LATEST_MS = 1000;

/**
 * Asks for the faces now. The font loader moves its style sheet with every face it adds,
 * and the faces of a moved sheet start unloaded again; the page then loads a face only
 * once a text in it is laid out, and the texts are laid out again when it swaps in.
 * Each face is read once the thread falls idle: asked for at start, the reading would
 * otherwise hold up the first drawing of the splash.
 */
export function loadFaces(families: readonly string[]) {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) {
    const font = `16px "${family}"`;
    document.fonts
      .load(font)
      .then(() => {
        whenIdle(() => measureSample(font), WARM_UP_LATEST_MS);
      })
      .catch(() => undefined);
  }
}

/** Asks for one face, a CSS font such as `500 14px "m"`, and reads it once it is in. */
export function loadFont(font: string): Promise<void> {
  return document.fonts.load(font).then(() => measureSample(font));
}

// The address the picture's box will ask for: for a registered picture, the scale nearest
// the screen's, as react-native-web's Image picks it.
function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') return source.uri;
  if (typeof source !== 'number') return null;
  const asset = getAssetByID(source);
  if (!asset) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best));
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/**
 * Fetches the pictures a screen will draw, so that they are there for its first drawing:
 * a picture is otherwise asked for only when its box is first laid out, and painted a
 * frame or more after its download.
 */
export function loadPictures(sources: readonly ImageSourcePropType[]) {
  for (const source of sources) {
    const uri = pictureUri(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
