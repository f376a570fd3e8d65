// The app's icon, our own drawing: a film frame with a play mark. The favicon is its SVG; the manifest's and
// iOS's PNGs are rasterised here at build time (a few rounded rectangles and a triangle, sampled 4×4 per
// pixel where an edge crosses it), so no rendered picture lives in the repository. The native shells'
// icons and launch screens come from the same shapes (scripts/native_images.mjs).
import { crc32, deflateSync } from 'node:zlib';

// The light look's page and the accent (src/utils/colors/color_utils.ts).
export const BACKGROUND = [0x12, 0x27, 0x27];
const ACCENT = [0x4e, 0xab, 0x48];
const WHITE = [0xff, 0xff, 0xff];
export const hex = (rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * `tile`: the corner radius of the background tile on the 512 grid (0 fills the square, as maskable and
 * iOS icons need; 256 is a disc), or null for the glyph alone on a clear ground (Android's adaptive
 * foreground, whose background is a colour of its own).
 */
export const ANY = { tile: 112, scale: 1.2 };
export const FULL_BLEED = { tile: 0, scale: 1 };
export const ROUND = { tile: 256, scale: 1.2 };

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
function shapes({ tile, scale }) {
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
  const ground =
    tile === null ? [] : [{ kind: 'rect', x: 0, y: 0, w: 512, h: 512, r: tile, color: BACKGROUND }];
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
  return [...ground, rect(116, 156, 280, 200, 24, ACCENT), ...holes, play];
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

/** The shape's box on the 512 grid, to skip the shapes that cannot reach a pixel. */
function bounds(shape) {
  if (shape.kind === 'rect') return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
  const xs = shape.points.map((p) => p[0]);
  const ys = shape.points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** RGBA pixels of the drawing at `size`×`size`. */
export function iconPixels(size, drawing) {
  const drawn = shapes(drawing).map((shape) => ({ shape, box: bounds(shape) }));
  const pixels = Buffer.alloc(size * size * 4);
  const unit = 512 / size;
  for (let py = 0; py < size; py += 1) {
    const top = py * unit;
    const bottom = top + unit;
    const row = drawn.filter(({ box }) => box[3] > top && box[1] < bottom);
    for (let px = 0; px < size; px += 1) {
      const at = (py * size + px) * 4;
      const left = px * unit;
      const right = left + unit;
      // The topmost shape that reaches the pixel: when it holds all four corners it holds the whole pixel
      // (the shapes are convex), so every sample would take its colour.
      let reaching;
      for (let i = row.length - 1; i >= 0 && reaching === undefined; i -= 1) {
        const { box } = row[i];
        if (box[2] > left && box[0] < right) reaching = row[i].shape;
      }
      if (reaching === undefined) continue;
      if (
        inside(reaching, left, top) &&
        inside(reaching, right, top) &&
        inside(reaching, left, bottom) &&
        inside(reaching, right, bottom)
      ) {
        pixels[at] = reaching.color[0];
        pixels[at + 1] = reaching.color[1];
        pixels[at + 2] = reaching.color[2];
        pixels[at + 3] = 255;
        continue;
      }
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) * unit;
          const y = (py + (sy + 0.5) / SAMPLES) * unit;
          const hit = drawn.findLast(({ shape }) => inside(shape, x, y));
          if (hit === undefined) continue;
          for (let c = 0; c < 3; c += 1) sum[c] += hit.shape.color[c];
          sum[3] += 1;
        }
      }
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

/** The PNG scanlines of RGBA pixels, or RGB ones when `channels` is 3: each row after filter byte 0. */
export function pngRows(width, height, pixels, channels = 4) {
  const stride = width * channels;
  const rows = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y += 1) pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return rows;
}

/** An 8-bit PNG file of `pngRows`' scanlines. */
export function pngFile(width, height, rows, channels = 4) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The drawing as a PNG file (8-bit RGBA). */
export function iconPng(size, drawing) {
  return pngFile(size, size, pngRows(size, size, iconPixels(size, drawing)));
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
