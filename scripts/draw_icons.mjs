// Draws the app's icon and renders it into the PNGs the web manifest and iOS's home screen name. The PNGs
// are committed; run `node scripts/draw_icons.mjs` again after changing the drawing (it needs Chromium).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium_path.mjs';

// The light look's page and the accent (src/utils/colors/color_utils.ts).
const BACKGROUND = '#122727';
const ACCENT = '#4eab48';

/**
 * A film frame with a play mark, on a 512 grid. `scale` sizes it about the centre: the frame's corners sit
 * 172 units from the centre at 1, inside the maskable safe zone (a circle of 40% of the side).
 */
function glyph(scale) {
  const holes = [170, 320].flatMap((y) =>
    [144, 184, 224, 264, 304, 344].map(
      (x) => `<rect x="${x}" y="${y}" width="24" height="22" rx="6" fill="${BACKGROUND}"/>`,
    ),
  );
  return [
    `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">`,
    `<rect x="116" y="156" width="280" height="200" rx="24" fill="${ACCENT}"/>`,
    ...holes,
    '<path d="M236 222v68l58-34z" fill="#ffffff"/>',
    '</g>',
  ].join('');
}

/** `rounded`: a rounded tile with clear corners; otherwise the background fills the square (maskable, iOS). */
function iconSvg({ rounded, scale }) {
  const tile = rounded
    ? `<rect width="512" height="512" rx="112" fill="${BACKGROUND}"/>`
    : `<rect width="512" height="512" fill="${BACKGROUND}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${tile}${glyph(scale)}</svg>`;
}

const ANY = { rounded: true, scale: 1.2 };
const FULL_BLEED = { rounded: false, scale: 1 };
const PNGS = [
  { file: 'icon-192.png', size: 192, drawing: ANY },
  { file: 'icon-512.png', size: 512, drawing: ANY },
  { file: 'icon-maskable-512.png', size: 512, drawing: FULL_BLEED },
  // iOS rounds the corners itself and fills clear pixels with black.
  { file: 'apple-touch-icon.png', size: 180, drawing: FULL_BLEED },
];

writeFileSync(join('public', 'favicon.svg'), `${iconSvg(ANY)}\n`);
mkdirSync(join('public', 'icons'), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, size, drawing } of PNGS) {
    await page.setViewportSize({ width: size, height: size });
    const svg = iconSvg(drawing).replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator('svg').screenshot({ path: join('public', 'icons', file), omitBackground: true });
  }
} finally {
  await browser.close();
}
