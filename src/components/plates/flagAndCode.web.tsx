import { codePicture, type FlagAndCodeProps, flagPicture, PictureColumn } from './pictureColumn';
import { BOX_BASE, ruleClass } from './styleRules';

type Picture = { uri: string; width?: number; height?: number };
type Box = { width: number; height: number };

// The size a picture takes when fitted whole into its box, as "contain" draws it.
const fitted = ({ width, height }: Picture, box: Box): Box => {
  if (!width || !height) return box;
  const scale = Math.min(box.width / width, box.height / height);
  return { width: width * scale, height: height * scale };
};

const whole = (box: Box) => Number.isInteger(box.width) && Number.isInteger(box.height);

/**
 * On the web the flag and the code are two background layers of one element, each where
 * the column of two pictures would put it. Pictures of fractional sizes keep their own
 * elements: the browser rounds a fractional element and a fractional layer differently.
 */
export function FlagAndCode({ sizes: { flag, code }, gap, fill }: FlagAndCodeProps) {
  if (!whole(flag) || !whole(code)) return <PictureColumn sizes={{ flag, code }} gap={gap} fill={fill} />;
  const className = ruleClass(`flag-and-code${JSON.stringify([flag, code, gap, !!fill])}`, (name) => {
    const flagSize = fitted(flagPicture as Picture, flag);
    const codeSize = fitted(codePicture as Picture, code);
    const box = fill ? 'flex:1' : `width:${Math.max(flag.width, code.width)}px;height:${flag.height + gap + code.height}px`;
    return [
      `.${name}{${BOX_BASE};${box};background-repeat:no-repeat;` +
        `background-image:url(${JSON.stringify((flagPicture as Picture).uri)}),url(${JSON.stringify((codePicture as Picture).uri)});` +
        `background-size:${flagSize.width}px ${flagSize.height}px,${codeSize.width}px ${codeSize.height}px;` +
        `background-position:center calc(50% - ${(gap + code.height) / 2}px),center calc(50% + ${(flag.height + gap) / 2}px)}`,
    ];
  });
  return <div data-testid="plate-flag" className={className} />;
}
