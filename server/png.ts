// Small pictures the stand-in hands out (provider logos, portraits), drawn into
// RGB pixels and written as PNG without any image library.
import { deflateSync } from 'node:zlib';

/**
 * Paints rectangles and discs into an RGB buffer and encodes it as a PNG. Both picture functions
 * create a Canvas, draw back to front, since later shapes overwrite earlier ones, and finish with
 * png(). Every shape ends up in rect, which clips to the canvas, so callers may draw past the
 * edges. png() packs the pixels into chunks, each closed by a CRC-32 checksum that decoders use to
 * detect damage.
 */
type RGB = readonly [number, number, number];

/**
 * Remainder of each possible byte under the reflected CRC-32 polynomial that PNG uses, worked out
 * once so that crc32 needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (buf: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results; without the final shift a negative value would make
  // writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  // The length counts the data alone, while the checksum covers the type and the data, hence
  // subarray(4) below.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: RGB,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, fill);
  }

  rect(x: number, y: number, w: number, h: number, [r, g, b]: RGB) {
    // Without this clipping, a pixel past the right edge would land at the start of the next row.
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1) {
        const at = (j * this.width + i) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  disc(cx: number, cy: number, radius: number, colour: RGB) {
    for (let j = cy - radius; j <= cy + radius; j += 1) {
      // Half the width of the disc on this row. For radius 22 the middle row is 45 pixels wide and
      // the top row a single pixel.
      const half = Math.floor(Math.sqrt(Math.max(0, radius * radius - (j - cy) ** 2)));
      this.rect(cx - half, j, half * 2 + 1, 1, colour);
    }
  }

  png(): Buffer {
    // PNG puts a filter byte before each row; alloc leaves it 0, meaning unfiltered. A 168-pixel
    // row thus takes 505 bytes, and the copy starts one byte in.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let j = 0; j < this.height; j += 1) {
      this.pixels.copy(rows, j * (this.width * 3 + 1) + 1, j * this.width * 3, (j + 1) * this.width * 3);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    // Eight bits per channel and, in the next byte, colour type 2 for plain RGB. The remaining
    // zeros mean deflate, standard filtering and no interlacing.
    ihdr[8] = 8;
    ihdr[9] = 2;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// 5 × 7 capitals, enough for the provider names.
const glyphs: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/** A 168 × 80 badge with the name in white capitals on the provider's colour. */
export function logoPng(name: string, colour: RGB): Buffer {
  const canvas = new Canvas(168, 80, colour);
  // Characters without a glyph, spaces included, are dropped.
  const text = name.toUpperCase().split('').filter((c) => glyphs[c]);
  const scale = 4;
  // Each letter takes five columns plus a gap, less the gap after the last. Five letters make 5 *
  // 24 - 4 = 116 pixels and start at x = 26.
  const width = text.length * 6 * scale - scale;
  let x = Math.floor((canvas.width - width) / 2);
  const y = Math.floor((canvas.height - 7 * scale) / 2);
  for (const c of text) {
    glyphs[c].forEach((row, j) =>
      [...row].forEach((bit, i) => bit === '1' && canvas.rect(x + i * scale, y + j * scale, scale, scale, [255, 255, 255])),
    );
    x += 6 * scale;
  }
  return canvas.png();
}

/** A plain head-and-shoulders picture in a colour picked from `seed`. */
export function portraitPng(seed: string): Buffer {
  let h = 7;
  // The shift keeps the hash unsigned, so the index into tones cannot be negative. The seed "a"
  // gives 7 * 31 + 97 = 314, and 314 % 4 picks the third tone.
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const tones: RGB[] = [
    [224, 172, 105],
    [198, 134, 66],
    [241, 194, 125],
    [141, 85, 36],
  ];
  const canvas = new Canvas(96, 96, [92, 61, 200]);
  // The centre lies below the picture, so clipping leaves just the top of the disc, rows 64 to 95,
  // as shoulders.
  canvas.disc(48, 104, 40, [40, 30, 90]);
  canvas.disc(48, 40, 22, tones[h % tones.length]);
  return canvas.png();
}
