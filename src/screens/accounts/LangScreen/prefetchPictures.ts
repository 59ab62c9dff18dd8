import type { ImageSourcePropType } from 'react-native';

/** Android draws bundled pictures from the app's own files: nothing to fetch ahead. */
export function prefetchPictures(_sources: ImageSourcePropType[]): void {}
