// The shells' launcher icons and launch screens, drawn from the app's icon (scripts/app_icon.mjs) in the
// light look's colours at every size the projects ask for.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { ANY, BACKGROUND, FULL_BLEED, ROUND, iconPixels, pngFile, pngRows } from './app_icon.mjs';

/**
 * The glyph alone for Android's adaptive foreground (108 dp, of which a launcher may show no more than the
 * circle of 66 dp in the middle): the frame's corners sit 172 × 0.9 units from the centre, 30 % of the
 * side, inside that circle's 30.5 %.
 */
export const ADAPTIVE_FOREGROUND = { tile: null, scale: 0.9 };

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The launch pictures of Capacitor's templates; a phone crops them to its screen (CENTER_CROP on Android,
// aspect fill on iOS), so the glyph's share of the shorter side is set for a phone held upright.
const ANDROID_SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const ANDROID_SPLASH_GLYPH = 0.36;
const IOS_SPLASH = 2732;
const IOS_SPLASH_GLYPH = 0.2;

/**
 * Every picture of both shells: its path, size, whether it is opaque (RGB: launch pictures, and iOS's app
 * icon, which the App Store refuses with an alpha channel) and how it is drawn.
 */
export function nativeImages() {
  const images = [];
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const icon = (name, side, drawing) =>
      images.push({
        file: `${ANDROID_RES}/mipmap-${density}/${name}.png`,
        width: side * factor,
        height: side * factor,
        opaque: false,
        drawing,
      });
    icon('ic_launcher', 48, ANY);
    icon('ic_launcher_round', 48, ROUND);
    icon('ic_launcher_foreground', 108, ADAPTIVE_FOREGROUND);
    const [short, long] = ANDROID_SPLASH[density];
    const splash = (folder, width, height) =>
      images.push({
        file: `${ANDROID_RES}/${folder}/splash.png`,
        width,
        height,
        opaque: true,
        glyph: Math.round(short * ANDROID_SPLASH_GLYPH),
      });
    splash(`drawable-port-${density}`, short, long);
    splash(`drawable-land-${density}`, long, short);
  }
  // The picture for devices without a density of their own; the template's is the landscape mdpi one.
  images.push({
    file: `${ANDROID_RES}/drawable/splash.png`,
    width: 480,
    height: 320,
    opaque: true,
    glyph: Math.round(320 * ANDROID_SPLASH_GLYPH),
  });
  images.push({
    file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    opaque: true,
    drawing: FULL_BLEED,
  });
  for (const suffix of ['', '-1', '-2'])
    images.push({
      file: `${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`,
      width: IOS_SPLASH,
      height: IOS_SPLASH,
      opaque: true,
      glyph: Math.round(IOS_SPLASH * IOS_SPLASH_GLYPH),
    });
  return images;
}

/** The picture's pixels: RGBA, or RGB when it is opaque. */
export function imagePixels(image) {
  const channels = image.opaque ? 3 : 4;
  if (image.drawing) {
    const rgba = iconPixels(image.width, image.drawing);
    return channels === 4 ? rgba : withoutAlpha(rgba);
  }
  // A launch picture: the page colour with the full-bleed icon, whose ground is that colour, in the middle.
  const { width, height, glyph } = image;
  const pixels = Buffer.alloc(width * height * 3, Buffer.from(BACKGROUND));
  const icon = withoutAlpha(iconPixels(glyph, FULL_BLEED));
  const left = Math.floor((width - glyph) / 2);
  const top = Math.floor((height - glyph) / 2);
  for (let y = 0; y < glyph; y += 1)
    icon.copy(pixels, ((top + y) * width + left) * 3, y * glyph * 3, (y + 1) * glyph * 3);
  return pixels;
}

function withoutAlpha(rgba) {
  const rgb = Buffer.alloc((rgba.length / 4) * 3);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o += 3) rgba.copy(rgb, o, i, i + 3);
  return rgb;
}

/** A PNG file's size, channels and scanlines (8-bit RGB or RGBA, not interlaced), or null for another kind. */
export function readPng(file) {
  if (file.length < 33 || file.readUInt32BE(12) !== 0x49484452) return null;
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const [depth, type, , , interlace] = file.subarray(24, 29);
  if (depth !== 8 || (type !== 2 && type !== 6) || interlace !== 0) return null;
  const data = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return { width, height, channels: type === 6 ? 4 : 3, rows: inflateSync(Buffer.concat(data)) };
}

/**
 * Writes the pictures under `root`. A file that already holds the same pixels is left alone: zlib builds
 * may compress the same pixels to other bytes, and a sync on another machine must not change the file.
 * Only the shells that are there get theirs. Returns the files written.
 */
export function writeNativeImages(root) {
  const written = [];
  for (const image of nativeImages()) {
    if (!existsSync(join(root, image.file.split('/')[0]))) continue;
    const path = join(root, image.file);
    const channels = image.opaque ? 3 : 4;
    const rows = pngRows(image.width, image.height, imagePixels(image), channels);
    const current = existsSync(path) ? readPng(readFileSync(path)) : null;
    const same =
      current?.width === image.width &&
      current.height === image.height &&
      current.channels === channels &&
      current.rows.equals(rows);
    if (same) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, pngFile(image.width, image.height, rows, channels));
    written.push(image.file);
  }
  return written;
}
