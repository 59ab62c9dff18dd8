import type { ImageSourcePropType } from 'react-native';

// Native faces and bundled pictures are there with the app.

export function loadFaces(_families: readonly string[]) {}

export function loadPictures(_sources: readonly ImageSourcePropType[]) {}
