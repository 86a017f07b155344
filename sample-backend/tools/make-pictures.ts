/**
 * Writes the sample pictures listed in data/pictures.json into uploads/: two-colour gradients
 * with a few bands, so each picture is told apart on screen. Colours are posterised, which keeps
 * the files small. Run after editing the list: npm run sample:pictures
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from '../../tools/png';

interface Picture {
  path: string;
  width: number;
  height: number;
  /** Hue in degrees of the picture's main colour. */
  hue: number;
}

const root = join(__dirname, '..');
/** Colour step of the posterised gradient: long runs of one value compress to almost nothing. */
const STEP = 6;
const pictures = JSON.parse(readFileSync(join(root, 'data', 'pictures.json'), 'utf8')) as Picture[];

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function png({ width, height, hue }: Picture): Buffer {
  const pixels = Buffer.alloc(width * 3 * height);
  const top = hsl(hue, 0.6, 0.7);
  const bottom = hsl((hue + 40) % 360, 0.55, 0.35);
  for (let y = 0; y < height; y++) {
    const row = y * width * 3;
    const t = y / Math.max(1, height - 1);
    for (let x = 0; x < width; x++) {
      const band = Math.sin((x / width) * Math.PI * 3 + t * 2) * 0.08;
      for (let c = 0; c < 3; c++) {
        const v = top[c] * (1 - t) + bottom[c] * t;
        pixels[row + x * 3 + c] = Math.max(
          0,
          Math.min(255, Math.round((v * (1 + band)) / STEP) * STEP),
        );
      }
    }
  }
  // Each pixel stored as its difference to the one on its left (PNG filter "Sub"): the runs of
  // the posterised colours become runs of zeros.
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 1;
    for (let i = 0; i < stride; i++) {
      const left = i >= 3 ? pixels[y * stride + i - 3] : 0;
      raw[y * (stride + 1) + 1 + i] = (pixels[y * stride + i] - left) & 0xff;
    }
  }
  return encodePng(width, height, raw, 2);
}

for (const picture of pictures) {
  const file = join(root, 'uploads', picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(picture));
}
console.log(`wrote ${pictures.length} pictures`);
