/*
 * Checks the shells' pictures in two ways. The first group reads the files in the project's
 * android and ios folders and compares them with a fresh drawing, then samples single pixels for
 * properties a launcher, a store or a launch screen relies on. The second group runs the writer on
 * a temporary folder to see which files it touches. Pixels are read by offset from the inflated
 * scanlines.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BACKGROUND, pngFile, pngRows } from './app_icon.mjs';
import { imagePixels, nativeImages, readPng, writeNativeImages } from './native_images.mjs';

/** The pixel's channels of a committed picture (our files are written unfiltered). */
function pixelReader(file: string) {
  const png = readPng(readFileSync(file))!;
  // Each scanline starts with one filter byte, hence the + 1 here and in `at`. A row of 48 RGBA
  // pixels takes 193 bytes, and pixel (2, 1) starts at 193 + 1 + 8 = 202.
  const stride = png.width * png.channels + 1;
  return {
    png,
    at: (x: number, y: number) => [
      ...png.rows.subarray(y * stride + 1 + x * png.channels, y * stride + 1 + (x + 1) * png.channels),
    ],
  };
}

/**
 * Gives the first match, so the suffix must name the density folder where several have the same
 * file name: ic_launcher_round.png alone would find the mdpi one.
 */
const image = (suffix: string) => nativeImages().find((one) => one.file.endsWith(suffix))!;

describe('the shells’ pictures', () => {
  // Draws every picture again: slow on a busy machine.
  it(
    'are committed at the size and kind each slot asks for, as the drawing gives them',
    { timeout: 60_000 },
    () => {
      for (const one of nativeImages()) {
        const { png } = pixelReader(one.file);
        expect([png.width, png.height, png.channels], one.file).toEqual([
          one.width,
          one.height,
          one.opaque ? 3 : 4,
        ]);
        // Compares inflated scanlines, not file bytes, so a file compressed by another zlib still
        // passes.
        expect(
          png.rows.equals(pngRows(one.width, one.height, imagePixels(one), png.channels)),
          one.file,
        ).toBe(true);
      }
    },
  );

  it.each(
    nativeImages()
      .filter((one) => one.file.includes('splash'))
      .map((one) => [one.file, one] as const),
  )('launch picture %s: the light page colour to its edges, the icon in the middle', (file, one) => {
    const { at } = pixelReader(file);
    for (const [x, y] of [
      [0, 0],
      [one.width - 1, 0],
      [0, one.height - 1],
      [one.width - 1, one.height - 1],
    ] as [number, number][])
      expect(at(x, y)).toEqual(BACKGROUND);
    // The play mark, white, just right of the centre.
    expect(at(Math.floor(one.width / 2) + 2, Math.floor(one.height / 2))).toEqual([255, 255, 255]);
  });

  it('iOS app icon: opaque, as the App Store asks, with the page colour at its corners', () => {
    const { png, at } = pixelReader(image('AppIcon-512@2x.png').file);
    expect(png.channels).toBe(3);
    expect(at(0, 0)).toEqual(BACKGROUND);
  });

  it('Android adaptive foreground: clear outside the 66 dp circle a launcher may show, drawn inside it', () => {
    const { png, at } = pixelReader(image('mipmap-xxxhdpi/ic_launcher_foreground.png').file);
    const centre = png.width / 2;
    // 33 dp is the radius of the 66 dp circle. At xxxhdpi the side is 108 × 4 = 432 pixels, so the
    // radius is 132 around a centre at 216.
    const safe = (png.width * 33) / 108;
    let drawn = 0;
    let outside = 0;
    for (let y = 0; y < png.height; y += 1)
      for (let x = 0; x < png.width; x += 1) {
        const alpha = at(x, y)[3]!;
        // Half a pixel is added to measure from the pixel's middle. Counting first leaves two
        // expectations at the end instead of one for each of 186,624 pixels.
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safe) outside += alpha > 0 ? 1 : 0;
        else drawn += alpha > 0 ? 1 : 0;
      }
    expect(outside).toBe(0);
    // About 27,994 pixels, roughly half the circle's area, so an empty or tiny glyph fails too.
    expect(drawn).toBeGreaterThan(png.width * png.height * 0.15);
  });

  it('Android round icon: clear outside its disc', () => {
    const { png, at } = pixelReader(image('mipmap-xxxhdpi/ic_launcher_round.png').file);
    expect(at(0, 0)[3]).toBe(0);
    expect(at(png.width / 2, 2)[3]).toBeGreaterThan(0);
  });
});

describe('writing the pictures', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'native-images-'));
    mkdirSync(join(root, 'android'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it(
    'leaves a file with the same pixels in other bytes alone, rewrites one with other pixels, skips a missing shell',
    { timeout: 60_000 },
    () => {
      // These are the mdpi ic_launcher and ic_launcher_round, both 48 × 48 RGBA. The first one's
      // picture stored under the second's name therefore differs in pixels alone, not in size or
      // channels.
      const [first, second] = nativeImages().filter((one) => one.file.startsWith('android/'));
      const channels = first!.opaque ? 3 : 4;
      const rows = pngRows(first!.width, first!.height, imagePixels(first!), channels);
      // Another zlib's compression of the same pixels.
      const other = pngFile(first!.width, first!.height, rows, channels);
      // The 8-byte signature and the 25-byte IHDR chunk; the last 12 bytes, reused below, are the
      // empty IEND chunk.
      const header = other.subarray(0, 33);
      const data = deflateSync(rows, { level: 1 });
      // Length, type and checksum take 4 bytes each around the data. The checksum stays zero,
      // which readPng does not look at.
      const idat = Buffer.alloc(12 + data.length);
      idat.writeUInt32BE(data.length, 0);
      idat.write('IDAT', 4, 'latin1');
      data.copy(idat, 8);
      const recompressed = Buffer.concat([header, idat, other.subarray(other.length - 12)]);
      // If both compressions gave the same bytes, the test could not tell a file left alone from
      // one rewritten.
      expect(recompressed.equals(other)).toBe(false);
      for (const [one, bytes] of [
        [first!, recompressed],
        [second!, other],
      ] as const) {
        mkdirSync(dirname(join(root, one.file)), { recursive: true });
        writeFileSync(join(root, one.file), bytes);
      }

      const written = writeNativeImages(root);
      expect(readFileSync(join(root, first!.file)).equals(recompressed)).toBe(true);
      expect(written).not.toContain(first!.file);
      expect(written).toContain(second!.file);
      expect(written.every((file) => file.startsWith('android/'))).toBe(true);
      // After the first run each Android picture holds its pixels, so a second run has nothing to
      // write.
      expect(writeNativeImages(root)).toEqual([]);
    },
  );
});
