/*
 * Draws SVG pictures on request instead of serving stored files: catalogue art under `/t/p`, video
 * thumbnails under `/vi`, and beside them a fixed sign-up page. A picture request is looked up in
 * the catalogue first, so an unknown name answers 404 before anything is drawn. Catalogue art is
 * laid out in a fixed coordinate system per kind, and the requested size changes only the outer
 * width and height. Labels go through `wrap` and then `textBlock`, which escapes them. No state is
 * kept between requests, so the same picture and size give the same SVG.
 */
import type { FastifyInstance } from 'fastify';

import type { Catalogue, ImageInfo, ImageKind } from './catalogue';

// Sizes the image service knows; the app uses w92, w185, w300, w342, w780, w1280 and original.
const WIDTHS: Record<string, number> = {
  w45: 45,
  w92: 92,
  w154: 154,
  w185: 185,
  w300: 300,
  w342: 342,
  w500: 500,
  w780: 780,
  w1280: 1280,
};
/**
 * Width and height in pixels. Besides answering `original`, each pair supplies the aspect ratio
 * from which `pixelSize` derives the missing side.
 */
const ORIGINAL: Record<ImageKind, [number, number]> = {
  poster: [2000, 3000],
  profile: [1000, 1500],
  backdrop: [3840, 2160],
  still: [1920, 1080],
  logo: [500, 200],
  provider: [500, 500],
};
/**
 * The five names lead to the same 320 by 180 drawing; the set only decides which names are
 * answered and which get a 404.
 */
const THUMBNAILS = new Set([
  'default.jpg',
  'mqdefault.jpg',
  'hqdefault.jpg',
  'sddefault.jpg',
  'maxresdefault.jpg',
]);
const CACHE = 'public, max-age=86400';

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped a second time.
 * The `!` holds because the pattern and the map list the same five characters.
 */
export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

/**
 * Fills lines greedily, counting characters rather than drawn width. With width 14, "The Lord of
 * the Rings" becomes "The Lord of" and "the Rings", as adding "the" would make 15. A single word
 * longer than the width keeps a line of its own, unbroken, and blank text gives no lines.
 */
function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  // Dropped text is marked on the last line kept; cutting that line to `width - 1` first leaves
  // room for the ellipsis.
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1]!.slice(0, width - 1)}…`;
  }
  return lines;
}

/**
 * `x` is the centre of the lines and `y` the baseline of the first. At size 20 the lines are 25
 * units apart, so a poster's five lines sit at 130 to 230.
 */
function textBlock(lines: string[], x: number, y: number, size: number): string {
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-size="${size}" text-anchor="middle">${escapeXml(l)}</text>`,
    )
    .join('');
}

/**
 * A `w` size fixes the width and `h632` the height: a poster at w342 is 342 by 513, a profile at
 * h632 is 421 by 632.
 */
function pixelSize(kind: ImageKind, size: string): [number, number] | undefined {
  const [ow, oh] = ORIGINAL[kind];
  if (size === 'original') return [ow, oh];
  if (size === 'h632') return [Math.round((632 * ow) / oh), 632];
  const w = WIDTHS[size];
  return w === undefined ? undefined : [w, Math.round((w * oh) / ow)];
}

/** Deterministic art for one catalogue picture: its label on colours drawn from its id. */
export function renderImage(info: ImageInfo, size: string): string | undefined {
  const px = pixelSize(info.kind, size);
  if (!px) return undefined;
  const [w, h] = px;
  const tall = info.kind === 'poster' || info.kind === 'profile';
  // Each coordinate system has the same proportions as its kind in ORIGINAL, so stretching without
  // `preserveAspectRatio` only absorbs the rounding of the pixel size.
  const [vw, vh] = tall
    ? [200, 300]
    : info.kind === 'logo'
      ? [250, 100]
      : info.kind === 'provider'
        ? [100, 100]
        : [320, 180];
  const c1 = `hsl(${info.hue},45%,38%)`;
  // The remainder keeps the hue on the colour circle: 330 turns into 20.
  const c2 = `hsl(${(info.hue + 50) % 360},55%,18%)`;
  let art = '';
  if (info.kind === 'profile') {
    art = `<circle cx="100" cy="105" r="45" fill="#ffffff33"/><path d="M30 240 Q100 150 170 240 Z" fill="#ffffff33"/>${textBlock(wrap(info.label, 16, 2), 100, 272, 16)}`;
  } else if (info.kind === 'poster') {
    art = `<rect x="12" y="12" width="176" height="276" fill="none" stroke="#ffffff55" stroke-width="2"/>${textBlock(wrap(info.label, 14, 5), 100, 130, 20)}`;
  } else if (info.kind === 'provider') {
    const initials = info.label
      .split(/\s+/)
      .map((word) => word.charAt(0))
      .join('')
      .slice(0, 3);
    art = `<circle cx="50" cy="50" r="34" fill="#ffffff26"/>${textBlock([initials], 50, 60, 28)}`;
  } else if (info.kind === 'logo') {
    art = textBlock(wrap(info.label, 18, 2), 125, 58, 22);
  } else {
    art = `<path d="M0 150 L90 95 L160 130 L240 80 L320 140 L320 180 L0 180 Z" fill="#00000033"/>${textBlock(wrap(info.label, 26, 2), 160, 82, 18)}`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>` +
    `<rect width="${vw}" height="${vh}" fill="url(#g)"/>` +
    `<g fill="#fff" font-family="sans-serif">${art}</g></svg>`
  );
}

/**
 * The hue is rolled up from the key's characters: "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
 */
export function renderThumbnail(key: string, label: string): string {
  let hue = 0;
  for (const ch of key) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
    `<rect width="320" height="180" fill="hsl(${hue},40%,25%)"/>` +
    `<rect x="130" y="65" width="60" height="42" rx="10" fill="#e00"/><path d="M152 76 L172 86 L152 96 Z" fill="#fff"/>` +
    `<g fill="#fff" font-family="sans-serif">${textBlock(wrap(label, 30, 2), 160, 140, 14)}</g></svg>`
  );
}

export function registerImageRoutes(app: FastifyInstance, catalogue: Catalogue): void {
  app.get<{ Params: { size: string; file: string } }>('/t/p/:size/:file', async (request, reply) => {
    // The catalogue's picture keys start with a slash, which the route parameter lacks.
    const info = catalogue.images.get(`/${request.params.file}`);
    const svg = info && renderImage(info, request.params.size);
    if (!svg) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('image/svg+xml').header('cache-control', CACHE).send(svg);
  });
  app.get<{ Params: { key: string; file: string } }>('/vi/:key/:file', async (request, reply) => {
    const label = catalogue.videoKeys.get(request.params.key);
    // Compared with `undefined` rather than tested for truth, so a video with an empty label would
    // still get its thumbnail.
    if (label === undefined || !THUMBNAILS.has(request.params.file))
      return reply.code(404).type('text/plain').send('Not Found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', CACHE)
      .send(renderThumbnail(request.params.key, label));
  });
  app.get('/account/signup', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Sign up</title></head><body style="font-family:sans-serif;max-width:30rem;margin:3rem auto;padding:0 1rem">' +
          '<h1>Sign up for an account</h1><p>This local stand-in has no sign-up. Sign in with the demo account printed when it started,' +
          ' or point the app at the real TMDB to use your own account.</p></body></html>',
      ),
  );
}
