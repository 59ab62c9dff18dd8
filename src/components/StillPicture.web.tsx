import { Image } from 'react-native';

import type { StillPictureProps } from './StillPicture';

/**
 * On the web a plain box with the picture as its background: react-native-web's Image
 * watches its own size and loads its picture again for every copy, which costs a list
 * row more than all its other parts.
 */
export function StillPicture({ source, width, height, marginVertical, fit = 'stretch', label, testID }: StillPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const named = label ? { role: 'img' as const, 'aria-label': label } : null;
  if (!uri) return <Image testID={testID} source={source} style={{ width, height, marginVertical }} resizeMode={fit} {...named} />;
  return (
    <div
      data-testid={testID}
      {...named}
      style={{
        flexShrink: 0,
        width,
        height,
        marginTop: marginVertical,
        marginBottom: marginVertical,
        backgroundImage: `url("${uri}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        backgroundSize: fit === 'contain' ? 'contain' : '100% 100%',
      }}
    />
  );
}
