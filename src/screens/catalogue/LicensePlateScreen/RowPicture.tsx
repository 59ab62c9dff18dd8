import { Image, type ImageSourcePropType } from 'react-native';

export type RowPictureProps = {
  source: ImageSourcePropType;
  width: number | '100%';
  height: number;
  marginVertical?: number;
};

/** A still picture of a list row, stretched to its box. */
export function RowPicture({ source, width, height, marginVertical }: RowPictureProps) {
  return <Image source={source} style={{ width, height, marginVertical }} resizeMode="stretch" />;
}
