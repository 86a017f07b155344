/**
 * Draws the app's raster pictures and partner logos into assets/images/ (and its button icons into
 * assets/icons/), then writes the picture table src/widgets/pictures/asset_pictures.ts from
 * everything in those folders (SVG text inline, PNG/JPG through require). The other SVG files
 * there are written by hand.
 * Run after adding or editing a picture: npx tsx tools/make-pictures.ts
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { encodePng } from './png';

const root = join(__dirname, '..');
const imagesDir = join(root, 'assets', 'images');
const iconsDir = join(root, 'assets', 'icons');
const tablePath = join(root, 'src', 'widgets', 'pictures', 'asset_pictures.ts');

type Rgba = [number, number, number, number];
/** A colour per point; points are in picture pixels, samples fall inside each pixel. */
type Painter = (x: number, y: number) => Rgba;

// ---------------------------------------------------------------- raster drawing

const SUPERSAMPLE = 3;

function render(width: number, height: number, paint: Painter): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const [pr, pg, pb, pa] = paint(
            x + (sx + 0.5) / SUPERSAMPLE,
            y + (sy + 0.5) / SUPERSAMPLE,
          );
          // Premultiplied, so transparent samples do not darken the edges.
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      }
      const i = (y * width + x) * 4;
      out[i] = a === 0 ? 0 : Math.round(r / a);
      out[i + 1] = a === 0 ? 0 : Math.round(g / a);
      out[i + 2] = a === 0 ? 0 : Math.round(b / a);
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return out;
}

function hex(value: string, alpha = 1): Rgba {
  const v = parseInt(value.slice(1), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha];
}

const CLEAR: Rgba = [0, 0, 0, 0];

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.max(0, Math.min(1, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
}

/** Source-over: `top` drawn over `below`. */
function over(below: Rgba, top: Rgba): Rgba {
  const a = top[3] + below[3] * (1 - top[3]);
  if (a === 0) return CLEAR;
  const c = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
  return [c(0), c(1), c(2), a];
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function nearSegment(
  x: number,
  y: number,
  [x1, y1]: [number, number],
  [x2, y2]: [number, number],
  halfWidth: number,
): boolean {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= halfWidth * halfWidth;
}

/** A map pin with its tip at (cx, tipY): a round head and a point below it. */
function inPin(x: number, y: number, cx: number, cy: number, r: number, tipY: number): boolean {
  if (inCircle(x, y, cx, cy, r)) return true;
  if (y < cy || y > tipY) return false;
  const half = r * (1 - (y - cy) / (tipY - cy));
  return Math.abs(x - cx) <= half;
}

// ---------------------------------------------------------------- the pictures

/** Placeholder of every picture that is still loading: a quiet grey tile with a picture sign. */
const loading: Painter = (x, y) => {
  let c = hex('#ECEEF1');
  if (inCircle(x, y, 78, 42, 10)) c = hex('#D5D9E0');
  const mountain = y > 88 - 0.9 * Math.max(0, 30 - Math.abs(x - 50)) && y < 88 && x > 22 && x < 98;
  if (mountain) c = hex('#D5D9E0');
  return c;
};

/** About screen header: sky, sun, hills and sea of the coast. */
const aboutSlide: Painter = (x, y) => {
  const horizon = 250;
  let c =
    y < horizon
      ? mix(hex('#FFB38A'), hex('#7CC6F2'), 1 - y / horizon)
      : mix(hex('#2C8CC4'), hex('#14507E'), (y - horizon) / 150);
  if (inCircle(x, y, 560, 150, 46)) c = hex('#FFE7A3');
  // The hills sink into the sea towards the right, leaving the sun a clear sky.
  const taper = Math.max(0, Math.min(1, (500 - x) / 120));
  const hill = horizon - taper * (52 + 30 * Math.sin(x / 70) + 14 * Math.sin(x / 23 + 1));
  if (y > hill && y < horizon) c = mix(hex('#3E8E5E'), hex('#2B6A45'), (y - hill) / 80);
  if (y >= horizon && Math.abs(((y - horizon) % 28) - 14 - 4 * Math.sin(x / 30)) < 1.2) {
    c = mix(c, hex('#FFFFFF'), 0.35);
  }
  return c;
};

const ROADS: [[number, number], [number, number]][] = [
  [
    [0, 70],
    [600, 110],
  ],
  [
    [120, 0],
    [210, 300],
  ],
  [
    [330, 0],
    [390, 300],
  ],
  [
    [210, 300],
    [600, 200],
  ],
  [
    [0, 210],
    [160, 160],
  ],
];

/** The destination page's directions box: a drawn street map, not a live one. */
const harita: Painter = (x, y) => {
  const coast = 250 + 30 * Math.sin(x / 60);
  let c = y > coast || x < 40 + 20 * Math.sin(y / 40) ? hex('#AAD3DF') : hex('#F2EFE9');
  if (inCircle(x, y, 470, 60, 40) || inCircle(x, y, 250, 170, 28)) c = hex('#C8E6C0');
  for (const road of ROADS) {
    if (nearSegment(x, y, road[0], road[1], 7)) c = hex('#D4CFC4');
    if (nearSegment(x, y, road[0], road[1], 5)) c = hex('#FFFFFF');
  }
  return c;
};

/** The marker drawn in the middle of that map. */
const konum: Painter = (x, y) => {
  if (inPin(x, y, 64, 48, 36, 118)) {
    return inCircle(x, y, 64, 48, 14) ? hex('#FFFFFF') : hex('#E53950');
  }
  return inCircle(x, y, 64, 122, 6) ? hex('#000000', 0.2) : CLEAR;
};

/** Blue-flag badge: a flag on a pole. */
const maviBayrak: Painter = (x, y) => {
  if (x >= 9 && x <= 13 && y >= 5 && y <= 44) return hex('#546E7A');
  const wave = 2.5 * Math.sin((x - 13) / 5);
  if (x > 13 && x <= 42 && y >= 7 + wave && y <= 28 + wave) return hex('#2196F3');
  return CLEAR;
};

/** Orange-circle badge: an orange ring. */
const turuncuCember: Painter = (x, y) => {
  const d = Math.hypot(x - 24, y - 24);
  return d <= 21 && d >= 13 ? hex('#FF9800') : CLEAR;
};

/** The home pop-up's promotion: one picture for every language, so it carries no text. */
const popup: Painter = (x, y) => {
  let c = mix(hex('#FF6579'), hex('#6A3FB8'), (x / 600) * 0.4 + (y / 800) * 0.6);
  if (y > 560 && Math.abs(((y - 560) % 40) - 20 - 6 * Math.sin(x / 40)) < 3) {
    c = over(c, hex('#FFFFFF', 0.25));
  }
  if (inPin(x, y, 300, 300, 120, 520)) {
    c = inCircle(x, y, 300, 300, 56) ? mix(c, hex('#FFFFFF'), 0.1) : hex('#FFFFFF');
  }
  if (inCircle(x, y, 300, 300, 56) && Math.abs(y - 300 - 12 * Math.sin((x - 300) / 9)) < 5) {
    c = hex('#FFFFFF');
  }
  return c;
};

/** The map's filter button: a white funnel, drawn over the button's own colour. */
const filter: Painter = (x, y) => {
  const white = hex('#FFFFFF');
  const [top, neck, foot, middle] = [14, 38, 60, 36];
  if (y < top || y > foot) return CLEAR;
  if (y <= neck) {
    const half = 26 - (20 * (y - top)) / (neck - top);
    return Math.abs(x - middle) <= half ? white : CLEAR;
  }
  const stem = Math.abs(x - middle) <= 6 && y <= foot - Math.max(0, x - middle) * 0.8;
  return stem ? white : CLEAR;
};

/**
 * The browser tab's icon: the app logo (assets/images/app_logo_new.svg, a pin with a ring, a sun
 * and waves) in the red theme colour, drawn at the view box's scale of 100.
 */
const favicon: Painter = (x, y) => {
  const u = (x / 64) * 100;
  const v = (y / 64) * 100;
  const red = hex('#FF6579');
  if (!inPin(u, v, 50, 38, 34, 96)) return CLEAR;
  if (!inCircle(u, v, 50, 38, 20)) return red;
  const wave = (row: number) => Math.abs(v - row + 2.5 * Math.sin((u - 35) / 1.6)) < 2.2;
  const sun = inCircle(u, v, 57, 30, 5);
  return sun || (u > 34 && u < 66 && wave(40)) || (u > 38 && u < 60 && wave(48))
    ? red
    : hex('#FFFFFF');
};

/** An .ico file holding one PNG image, which every browser that reads .ico files accepts. */
function ico(width: number, height: number, pngBytes: Buffer): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(width % 256, 6);
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(pngBytes.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, pngBytes]);
}

interface Raster {
  /** Under assets/images/ unless `dir` names another folder. */
  dir?: string;
  file: string;
  width: number;
  height: number;
  paint: Painter;
  alpha: boolean;
}

const RASTERS: Raster[] = [
  { file: 'loading.png', width: 120, height: 120, paint: loading, alpha: false },
  { file: 'aboutslide.png', width: 750, height: 400, paint: aboutSlide, alpha: false },
  { file: 'harita.png', width: 600, height: 300, paint: harita, alpha: false },
  { file: 'konum.png', width: 128, height: 128, paint: konum, alpha: true },
  { file: 'mavi_bayrak.png', width: 48, height: 48, paint: maviBayrak, alpha: true },
  { file: 'turuncu_cember.png', width: 48, height: 48, paint: turuncuCember, alpha: true },
  { file: 'popup.jpg', width: 600, height: 800, paint: popup, alpha: false },
  { dir: iconsDir, file: 'filter.png', width: 72, height: 72, paint: filter, alpha: true },
];

// ---------------------------------------------------------------- file formats

function png(width: number, height: number, rgba: Uint8Array, alpha: boolean): Buffer {
  const channels = alpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter "Sub": each byte as its difference to the same channel one pixel to the left.
    raw[y * (stride + 1)] = 1;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) {
        const at = (y * width + x) * 4 + c;
        const left = x > 0 ? rgba[at - 4] : 0;
        raw[y * (stride + 1) + 1 + x * channels + c] = (rgba[at] - left) & 0xff;
      }
    }
  }
  return encodePng(width, height, raw, alpha ? 6 : 2);
}

/**
 * JPEG through jimp-compact, which Expo's own image tooling brings along; only this script uses
 * it, and only for the one JPEG picture.
 */
async function jpeg(width: number, height: number, rgba: Uint8Array): Promise<Buffer> {
  const Jimp = require('jimp-compact');
  const image = new Jimp({ data: Buffer.from(rgba), width, height });
  return image.quality(82).getBufferAsync(Jimp.MIME_JPEG);
}

// ---------------------------------------------------------------- partner logos

const SHAPES = [
  '<circle cx="40" cy="40" r="26"/>',
  '<path d="M40 12l28 50H12z"/>',
  '<rect x="16" y="16" width="48" height="48" rx="10"/>',
  '<path d="M40 12l26 15v26L40 68 14 53V27z"/>',
  '<path d="M40 10l30 30-30 30-30-30z"/>',
  '<path d="M14 60V28a26 26 0 0 1 52 0v32z"/>',
  '<path d="M40 12l8 18 20 2-15 13 4 20-17-10-17 10 4-20-15-13 20-2z"/>',
  '<circle cx="30" cy="40" r="18"/><circle cx="50" cy="40" r="18" fill-opacity="0.6"/>',
  '<path d="M12 56c10-30 46-30 56 0z"/><circle cx="40" cy="26" r="10"/>',
  '<rect x="14" y="14" width="22" height="52" rx="4"/><rect x="44" y="30" width="22" height="36" rx="4"/>',
  '<path d="M14 40a26 26 0 1 0 52 0h-26z"/>',
];

const PARTNER_HUES = [205, 350, 140, 30, 265, 180, 50, 320, 95, 10, 225];

function partnerSvg(index: number): string {
  const hue = PARTNER_HUES[index];
  const colour = `hsl(${hue}, 62%, 46%)`;
  // Two bars stand for the partner's name: the picture stays free of words in any language.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">',
    `  <g fill="${colour}">${SHAPES[index]}</g>`,
    `  <rect x="80" y="26" width="${110 - (index % 4) * 12}" height="12" rx="6" fill="#3A3F4B"/>`,
    `  <rect x="80" y="46" width="${70 + (index % 3) * 14}" height="8" rx="4" fill="${colour}"/>`,
    '</svg>',
    '',
  ].join('\n');
}

// ---------------------------------------------------------------- the picture table

function viewBoxSize(xml: string, file: string): { width: number; height: number } {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  if (!match) throw new Error(`${file} has no viewBox`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

function listPictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? listPictures(join(dir, entry.name))
        : /\.(svg|png|jpg)$/.test(entry.name)
          ? [join(dir, entry.name)]
          : [],
    )
    .sort();
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function writeTable(
  rasterSizes: Map<string, { width: number; height: number }>,
): Promise<void> {
  const svgRows: string[] = [];
  const rasterRows: string[] = [];
  for (const file of [...listPictures(imagesDir), ...listPictures(iconsDir)]) {
    const key = relative(root, file).split('\\').join('/');
    const fromTable = relative(join(tablePath, '..'), file).split('\\').join('/');
    if (file.endsWith('.svg')) {
      const xml = readFileSync(file, 'utf8');
      const { width, height } = viewBoxSize(xml, key);
      svgRows.push(
        `  '${key}': { xml: ${JSON.stringify(xml)}, width: ${width}, height: ${height} },`,
      );
    } else {
      const size =
        rasterSizes.get(key) ?? (file.endsWith('.png') ? pngSize(file) : { width: 0, height: 0 });
      rasterRows.push(
        `  '${key}': { source: require('${fromTable}'), width: ${size.width}, height: ${size.height} },`,
      );
    }
  }
  const text = [
    '// Written by tools/make-pictures.ts from assets/images and assets/icons; run it again after changing a picture.',
    '',
    '/** Every SVG picture: its text and the size of its view box. */',
    'export const SVG_PICTURES = {',
    ...svgRows,
    '} as const;',
    '',
    '/** Every PNG and JPG picture: its bundled source and its size in pixels. */',
    'export const RASTER_PICTURES = {',
    ...rasterRows,
    '} as const;',
    '',
  ].join('\n');
  mkdirSync(join(tablePath, '..'), { recursive: true });
  // In the house format, so a run that changes no picture changes no line.
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(tablePath)) ?? {};
  writeFileSync(tablePath, await prettier.format(text, { ...options, filepath: tablePath }));
}

async function main(): Promise<void> {
  mkdirSync(join(imagesDir, 'partners'), { recursive: true });
  mkdirSync(iconsDir, { recursive: true });
  const sizes = new Map<string, { width: number; height: number }>();
  for (const raster of RASTERS) {
    const pixels = render(raster.width, raster.height, raster.paint);
    const bytes = raster.file.endsWith('.jpg')
      ? await jpeg(raster.width, raster.height, pixels)
      : png(raster.width, raster.height, pixels, raster.alpha);
    const path = join(raster.dir ?? imagesDir, raster.file);
    writeFileSync(path, bytes);
    const key = relative(root, path).split('\\').join('/');
    sizes.set(key, { width: raster.width, height: raster.height });
  }
  SHAPES.forEach((_, index) => {
    const name = `partner_${String(index + 1).padStart(2, '0')}.svg`;
    writeFileSync(join(imagesDir, 'partners', name), partnerSvg(index));
  });
  // The web export copies public/ as it is, so the browser finds /favicon.ico beside the page.
  mkdirSync(join(root, 'public'), { recursive: true });
  const iconPixels = render(64, 64, favicon);
  writeFileSync(join(root, 'public', 'favicon.ico'), ico(64, 64, png(64, 64, iconPixels, true)));
  await writeTable(sizes);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
