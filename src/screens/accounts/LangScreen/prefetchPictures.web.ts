import { Image, type ImageSourcePropType, PixelRatio } from 'react-native';

type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry the bundled pictures are listed in, the one react-native-web's Image reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => PackagerAsset | undefined;
};

// The address react-native-web's Image asks for: the scale nearest the screen's.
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
 * react-native-web's Image draws a picture it has loaded before at once, and any other
 * only a frame after its download.
 */
export function prefetchPictures(sources: ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = pictureUri(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
