// The app at a phone's, a tablet's and a desktop's width, in both styles (the two projects): the tabs as a
// bottom bar or a navigation rail.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { entries, openApp, openTab, pageContent, pageTitle, section, tab } from './helpers';
import { isIos } from './search_test_data';
import { forEachWindowSize } from './window_sizes';

const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

forEachWindowSize((size) => {
  test('the tabs: a bottom bar, or a rail at the side in Android style; taps, re-taps and back as ever', async ({
    page,
  }, testInfo) => {
    const ios = isIos(testInfo.project.name);
    await openApp(page);
    const bar = page.getByRole('tablist', { name: 'Tabs' });
    const barBox = await box(bar);
    const first = await box(tab(page, 'Movies'));
    const last = await box(tab(page, 'TMDB'));
    if (!ios && size.name !== 'compact') {
      expect(barBox).toEqual({ x: 0, y: 0, width: 80, height: size.height });
      await expect(bar).toHaveAttribute('aria-orientation', 'vertical');
      expect(last.x).toBe(first.x);
      expect(last.y).toBeGreaterThan(first.y + 4 * first.height - 1);
      // The pages take the rest of the width.
      expect((await box(pageContent(page))).x).toBe(80);
    } else {
      expect(barBox.x).toBe(0);
      expect(barBox.width).toBe(size.width);
      expect(barBox.y + barBox.height).toBe(size.height);
      await expect(bar).not.toHaveAttribute('aria-orientation');
      expect(last.y).toBe(first.y);
      if (size.name === 'compact') {
        // Spread over the whole width, as on a phone.
        expect(first.x).toBe(0);
        expect(last.x + last.width).toBe(size.width);
      } else {
        // iOS style on a tablet or a desktop: the items together in the middle.
        expect(last.x + last.width - first.x).toBeLessThan(size.width * 0.8);
        expect(Math.abs((first.x + last.x + last.width) / 2 - size.width / 2)).toBeLessThanOrEqual(1);
      }
    }

    // A tab keeps its page while another is shown; a re-tap goes back to the tab's root.
    await entries(section(page, 'Popular')).first().click();
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await openTab(page, 'Tv Shows');
    await expect(pageTitle(page)).toHaveText('Tv Shows');
    await openTab(page, 'Movies');
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await tab(page, 'Movies').click();
    await expect(pageTitle(page)).toHaveText('Movies');
    // Back walks the tab history in Android style; iOS style keeps none.
    await openTab(page, 'Celebrities');
    await page.goBack();
    await expect(tab(page, ios ? 'Celebrities' : 'Movies')).toHaveAttribute('aria-selected', 'true');
  });
});
