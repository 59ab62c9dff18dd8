import { Image, type ImageSourcePropType } from 'react-native';

export type StillPictureProps = {
  source: ImageSourcePropType;
  width: number | '100%';
  height: number;
  marginVertical?: number;
  /** "stretch" fills the box; "contain" keeps the picture's proportions inside it. */
  fit?: 'stretch' | 'contain';
  /** What the picture says to a screen reader; without it the picture is not read. */
  label?: string;
  testID?: string;
};

/** A small still picture of a row or a plate, drawn into its box. */
export function StillPicture({ source, width, height, marginVertical, fit = 'stretch', label, testID }: StillPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width, height, marginVertical }}
      resizeMode={fit}
      {...(label ? { accessibilityRole: 'image' as const, accessibilityLabel: label } : null)}
    />
  );
}

/** Native pictures need nothing made ahead. */
export function prepareStillPicture(_picture: StillPictureProps) {}
