/*
 * Checks by worked cases that short colours are widened, digits keep their case and the opacity
 * comes as two hex digits, such as 0.02 * 255 = 5.1 giving 05.
 */
import { alphaColor } from './alphaColor';
import { Colors } from './colors';

describe('alphaColor', () => {
  it.each([
    ['#fff', 0.1, '#ffffff1a'],
    ['#F0F3F8', 0.2, '#F0F3F833'],
    [Colors.white, 0.3, '#ffffff4d'],
    ['#02051D', 0.95, '#02051Df2'],
    ['#abc', 1, '#aabbccff'],
    ['#abcdef', 0, '#abcdef00'],
    // 0.5 * 255 = 127.5: halves round upwards
    ['#000000', 0.5, '#00000080'],
    // a small opacity still gets two digits
    ['#123456', 0.02, '#12345605'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(alphaColor(color, alpha)).toBe(expected);
  });
});
