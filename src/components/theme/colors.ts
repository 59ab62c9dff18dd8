/** Every named colour of the app; screens take theirs from here or write a value in place. */
export const Colors = {
  white: '#fff',
  black: '#000',
  pink: '#FF32E4',
  lightPurple: '#7A59B8',
  buttonPurple: '#B195E5',
  purple: '#562DF8',
  base: '#0D0D0D',
  green: '#D2ED43',
  electro: '#19CC54',
  nonResident: '#F5BD14',
  foreign: '#12AE70',
  noticeGreen: '#12B76A',
  disabled: '#F0F0F0',
  mainBackGround: '#1E2131',
  secondary: '#5C618D',
  grey: '#31354B',
  orange: '#FF5C00',
  red: '#FF2323',
  yellow: '#FFF34E',
} as const;

export type ColorName = keyof typeof Colors;
