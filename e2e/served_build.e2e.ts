// The default build, served by a stand-in of its own on another port and host name than the one it was
// built next to: it asks that page's origin for everything, and arrives as a production host sends it.
import { E2E_DIST } from '../scripts/e2e_settings.mjs';
import { startStandin, type Standin } from '../standin/server';

import { expect, test } from './fixtures';
import { RETURNING_USER_PREFS, section, seedPrefs, TEST_MODE_QUERY } from './helpers';

let other: Standin;
test.beforeAll(async () => {
  other = await startStandin({ port: 0, appDir: E2E_DIST });
});
test.afterAll(() => other.close());

test('a default build served on another port and host loads the Movies tab from there, compressed', async ({
  page,
}) => {
  // Another name for the same loopback address, as a second machine's address would be.
  const origin = `http://localhost:${new URL(other.origin).port}`;
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await seedPrefs(page, RETURNING_USER_PREFS);
  const document = await page.goto(`${origin}/${TEST_MODE_QUERY}`);

  const popular = section(page, 'Popular');
  const poster = popular.locator('img').first();
  await expect(poster).toHaveAttribute('src', new RegExp(`^${origin}/t/p/`));
  await expect
    .poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  const paths = other.controls.requests({ pathPrefix: '/3/movie/' }).map((r) => r.path);
  expect(new Set(paths)).toEqual(
    new Set(['/3/movie/popular', '/3/movie/now_playing', '/3/movie/top_rated', '/3/movie/upcoming']),
  );
  expect(other.controls.requests({ pathPrefix: '/3/trending/movie/' })).not.toHaveLength(0);
  expect(asked.filter((url) => new URL(url).origin !== origin)).toEqual([]);

  // What a user gets: index.html checked on each load, hashed scripts kept and compressed.
  expect(document?.headers()['cache-control']).toBe('no-cache');
  // The page's own policy as a header too, with the framing rule only a header can carry.
  const metaPolicy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(metaPolicy).toContain("script-src 'self' 'sha256-");
  expect(document?.headers()).toMatchObject({
    'content-security-policy': `${metaPolicy}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
  });
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const response = await page.request.get(new URL(script!, origin).href, {
    headers: { 'accept-encoding': 'br, gzip' },
  });
  expect(response.headers()).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'public, max-age=31536000, immutable',
  });
});

test('a page of another site cannot show the app in a frame', async ({ page }) => {
  const app = `http://localhost:${new URL(other.origin).port}/`;
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') refusals.push(message.text());
  });
  await page.setContent(`<iframe src="${app}" title="framed"></iframe>`);
  await expect.poll(() => refusals.join('\n')).toContain("frame-ancestors 'none'");
  await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
});
