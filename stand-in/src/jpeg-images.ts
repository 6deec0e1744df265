import { encode } from 'jpeg-js';

/*
 * Small real JPEGs for the seed data, drawn here and encoded with a pure-JS
 * encoder: label images carry their text in a 3x5 pixel font beside a block
 * pattern standing in for the QR code; photos are coloured tiles with a caption.
 */

const FONT: Record<string, string> = {
  '0': '111101101101111', '1': '010110010010111', '2': '111001111100111', '3': '111001111001111',
  '4': '101101111001001', '5': '111100111001111', '6': '111100111101111', '7': '111001010010010',
  '8': '111101111101111', '9': '111101111001111', A: '010101111101101', B: '110101110101110',
  C: '011100100100011', D: '110101101101110', E: '111100110100111', F: '111100110100100',
  G: '011100101101011', H: '101101111101101', I: '111010010010111', J: '001001001101010',
  K: '101101110101101', L: '100100100100111', M: '101111111101101', N: '110101101101101',
  O: '010101101101010', P: '110101110100100', Q: '010101101110011', R: '110101110101101',
  S: '011100010001110', T: '111010010010010', U: '101101101101111', V: '101101101101010',
  W: '101101111111101', X: '101101010101101', Y: '101101010010010', Z: '111001010100111',
  '-': '000000111000000', '/': '001001010100100', ':': '000010000010000', '.': '000000000000010',
  '#': '101111101111101', ' ': '000000000000000',
};

type Rgb = [number, number, number];

class Canvas {
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = Buffer.alloc(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++)
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) {
        const o = (j * this.width + i) * 4;
        this.data[o] = r;
        this.data[o + 1] = g;
        this.data[o + 2] = b;
        this.data[o + 3] = 255;
      }
  }

  text(x: number, y: number, s: string, scale: number, colour: Rgb): void {
    let cx = x;
    for (const ch of s.toUpperCase()) {
      const glyph = FONT[ch] ?? FONT['#'];
      for (let row = 0; row < 5; row++)
        for (let col = 0; col < 3; col++)
          if (glyph[row * 3 + col] === '1') this.rect(cx + col * scale, y + row * scale, scale, scale, colour);
      cx += 4 * scale;
    }
  }

  /** A deterministic block pattern from `seed`, in a square of `cells` x `cells`. */
  pattern(x: number, y: number, size: number, seed: string): void {
    const cells = 11;
    const cell = Math.floor(size / cells);
    let h = 2166136261;
    for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
    for (let j = 0; j < cells; j++)
      for (let i = 0; i < cells; i++) {
        const finder = (i < 3 && j < 3) || (i > cells - 4 && j < 3) || (i < 3 && j > cells - 4);
        h = Math.imul(h ^ (i * 31 + j), 16777619) >>> 0;
        if (finder || h % 2 === 0) this.rect(x + i * cell, y + j * cell, cell, cell, [0, 0, 0]);
      }
  }

  jpeg(quality = 80): string {
    return encode({ data: this.data, width: this.width, height: this.height }, quality).data.toString('base64');
  }
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

export type LabelKind = 'label' | 'bincard' | 'smallerLabel';

/** Bare base64 of a label JPEG sized like its paper (W62H29 landscape, W29H90 upright, W23H23 square). */
export function labelJpeg(kind: LabelKind, lines: string[]): string {
  if (kind === 'bincard') {
    const c = new Canvas(116, 360, WHITE);
    c.pattern(8, 8, 100, lines.join('|'));
    lines.forEach((l, i) => c.text(6, 124 + i * 22, l.slice(0, 8), 3, BLACK));
    return c.jpeg();
  }
  if (kind === 'smallerLabel') {
    const c = new Canvas(92, 92, WHITE);
    c.pattern(4, 4, 55, lines.join('|'));
    lines.forEach((l, i) => c.text(4, 62 + i * 8, l.slice(0, 11), 1, BLACK));
    return c.jpeg();
  }
  const c = new Canvas(248, 116, WHITE);
  c.pattern(6, 6, 104, lines.join('|'));
  lines.forEach((l, i) => c.text(118, 10 + i * 20, l.slice(0, 10), 3, BLACK));
  return c.jpeg();
}

/** A data-URL JPEG photo: a coloured tile with a caption. */
export function photoJpeg(caption: string, colour: Rgb): string {
  const c = new Canvas(160, 120, colour);
  c.rect(10, 80, 140, 30, WHITE);
  c.text(16, 85, caption.slice(0, 11), 4, BLACK);
  return 'data:image/jpeg;base64,' + c.jpeg();
}

const cache = new Map<string, string>();
/** Encodes each distinct image once per process; seeds are rebuilt on every reset. */
export function cached(key: string, make: () => string): string {
  let v = cache.get(key);
  if (v === undefined) cache.set(key, (v = make()));
  return v;
}
