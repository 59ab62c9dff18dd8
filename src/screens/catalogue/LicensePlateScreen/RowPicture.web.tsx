import { Image } from 'react-native';

import type { RowPictureProps } from './RowPicture';

/**
 * On the web a plain box with the picture as its background: react-native-web's Image
 * watches its own size and loads its picture again for every copy, which costs a list row
 * more than its other parts.
 */
export function RowPicture({ source, width, height, marginVertical }: RowPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (!uri) return <Image source={source} style={{ width, height, marginVertical }} resizeMode="stretch" />;
  return (
    <div
      style={{
        flexShrink: 0,
        width,
        height,
        marginTop: marginVertical,
        marginBottom: marginVertical,
        backgroundImage: `url("${uri}")`,
        backgroundSize: '100% 100%',
      }}
    />
  );
}
