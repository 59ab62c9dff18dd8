import { Image } from 'react-native';

import { ruleClass } from './ruleClass';
import type { StillPictureProps } from './StillPicture';

const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

// One rule per distinct picture and box, shared by every copy: a long list then holds one
// parsed background per picture instead of one per row.
function pictureClass(uri: string, width: number | string, height: number, margin: number | undefined, fit: string): string {
  return ruleClass(`still-picture${JSON.stringify([uri, width, height, margin, fit])}`, (name) => [
    `.${name}{${[
      'flex-shrink:0',
      `width:${px(width)}`,
      `height:${px(height)}`,
      ...(margin === undefined ? [] : [`margin-top:${px(margin)}`, `margin-bottom:${px(margin)}`]),
      `background-image:url(${JSON.stringify(uri)})`,
      'background-repeat:no-repeat',
      'background-position:center',
      `background-size:${fit === 'contain' ? 'contain' : '100% 100%'}`,
    ].join(';')}}`,
  ]);
}

/**
 * On the web a plain box with the picture as its background: react-native-web's Image
 * watches its own size and loads its picture again for every copy, which costs a list
 * row more than all its other parts.
 */
export function StillPicture({ source, width, height, marginVertical, fit = 'stretch', label, testID }: StillPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const named = label ? { role: 'img' as const, 'aria-label': label } : null;
  if (!uri) return <Image testID={testID} source={source} style={{ width, height, marginVertical }} resizeMode={fit} {...named} />;
  return <div data-testid={testID} {...named} className={pictureClass(uri, width, height, marginVertical, fit)} />;
}

/**
 * Makes the shared rule of a picture in a box of this size now, so that the first drawing
 * of a box that shows it does not: a new rule costs that drawing more than the box itself.
 */
export function prepareStillPicture({ source, width, height, marginVertical, fit = 'stretch' }: StillPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (uri) pictureClass(uri, width, height, marginVertical, fit);
}
