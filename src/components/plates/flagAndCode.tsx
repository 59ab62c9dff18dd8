export type { FlagAndCodeProps } from './pictureColumn';
/** The national flag above the country code. */
export { PictureColumn as FlagAndCode } from './pictureColumn';
