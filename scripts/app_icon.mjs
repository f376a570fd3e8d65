// The app's icon, our own drawing: a film frame with a play mark. The favicon is its SVG; the manifest's and
// iOS's PNGs are rasterised here at build time (a few rounded rectangles and a triangle, sampled 4×4 per
// pixel), so no rendered picture lives in the repository.
import { crc32, deflateSync } from 'node:zlib';

// The light look's page and the accent (src/utils/colors/color_utils.ts).
const BACKGROUND = [0x12, 0x27, 0x27];
const ACCENT = [0x4e, 0xab, 0x48];
const WHITE = [0xff, 0xff, 0xff];
const hex = (rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** `rounded`: a rounded tile with clear corners; otherwise the background fills the square (maskable, iOS). */
export const ANY = { rounded: true, scale: 1.2 };
export const FULL_BLEED = { rounded: false, scale: 1 };

export const ICON_PNGS = [
  { file: 'icons/icon-192.png', size: 192, drawing: ANY },
  { file: 'icons/icon-512.png', size: 512, drawing: ANY },
  { file: 'icons/icon-maskable-512.png', size: 512, drawing: FULL_BLEED },
  // iOS rounds the corners itself and fills clear pixels with black.
  { file: 'icons/apple-touch-icon.png', size: 180, drawing: FULL_BLEED },
];

/**
 * The shapes back to front on a 512 grid. The glyph is sized by `scale` about the centre: the frame's
 * corners sit 172 units from the centre at 1, inside the maskable safe zone (a circle of 40% of the side).
 */
function shapes({ rounded, scale }) {
  const at = (v) => 256 + (v - 256) * scale;
  const rect = (x, y, w, h, r, color) => ({
    kind: 'rect',
    x: at(x),
    y: at(y),
    w: w * scale,
    h: h * scale,
    r: r * scale,
    color,
  });
  const tile = { kind: 'rect', x: 0, y: 0, w: 512, h: 512, r: rounded ? 112 : 0, color: BACKGROUND };
  const holes = [170, 320].flatMap((y) =>
    [144, 184, 224, 264, 304, 344].map((x) => rect(x, y, 24, 22, 6, BACKGROUND)),
  );
  const play = {
    kind: 'triangle',
    points: [
      [at(236), at(222)],
      [at(236), at(290)],
      [at(294), at(256)],
    ],
    color: WHITE,
  };
  return [tile, rect(116, 156, 280, 200, 24, ACCENT), ...holes, play];
}

export function iconSvg(drawing) {
  const parts = shapes(drawing).map((s) =>
    s.kind === 'rect'
      ? `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r}" fill="${hex(s.color)}"/>`
      : `<path d="M${s.points.map((p) => p.join(' ')).join('L')}z" fill="${hex(s.color)}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${parts.join('')}</svg>`;
}

function inside(shape, x, y) {
  if (shape.kind === 'triangle') {
    const [[ax, ay], [bx, by], [cx, cy]] = shape.points;
    const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
  }
  const { x: left, y: top, w, h, r } = shape;
  if (x < left || y < top || x > left + w || y > top + h) return false;
  const dx = Math.max(left + r - x, 0, x - (left + w - r));
  const dy = Math.max(top + r - y, 0, y - (top + h - r));
  return dx * dx + dy * dy <= r * r;
}

const SAMPLES = 4;

/** RGBA pixels of the drawing at `size`×`size`. */
export function iconPixels(size, drawing) {
  const drawn = shapes(drawing);
  const pixels = Buffer.alloc(size * size * 4);
  const unit = 512 / size;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) * unit;
          const y = (py + (sy + 0.5) / SAMPLES) * unit;
          const top = drawn.findLast((shape) => inside(shape, x, y));
          if (top === undefined) continue;
          for (let c = 0; c < 3; c += 1) sum[c] += top.color[c];
          sum[3] += 1;
        }
      }
      const at = (py * size + px) * 4;
      // Colours averaged over the covered samples only, so edges fade in alpha and not towards black.
      for (let c = 0; c < 3; c += 1) pixels[at + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      pixels[at + 3] = Math.round((sum[3] / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return pixels;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The drawing as a PNG file (8-bit RGBA, no filtering). */
export function iconPng(size, drawing) {
  const pixels = iconPixels(size, drawing);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1)
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FAVICON = 'favicon.svg';

/** Vite plugin: the favicon and the PNGs, served by the dev server and written into every build. */
export function appIcons() {
  const files = new Map();
  const source = (file) => {
    if (!files.has(file)) {
      const icon = ICON_PNGS.find((png) => png.file === file);
      files.set(file, icon ? iconPng(icon.size, icon.drawing) : `${iconSvg(ANY)}\n`);
    }
    return files.get(file);
  };
  const names = [FAVICON, ...ICON_PNGS.map((icon) => icon.file)];
  return {
    name: 'app-icons',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const file = request.url?.split('?')[0].slice(1);
        if (!names.includes(file)) return next();
        response.setHeader('content-type', file === FAVICON ? 'image/svg+xml' : 'image/png');
        response.end(source(file));
      });
    },
    generateBundle() {
      for (const file of names) this.emitFile({ type: 'asset', fileName: file, source: source(file) });
    },
  };
}
