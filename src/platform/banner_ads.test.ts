/*
 * Drives `BannerHost` through the visibility changes of several banner views and checks which
 * calls reach the plugin, in what order, and what is left placed. The plugin keeps a record of
 * calls and of the banner it holds, and the same record lets a test emit ad events. A visibility
 * change returns at once while the plugin calls follow asynchronously, so tests wait on
 * `host.settled()` before looking at the outcome. Holding `show` open opens the gap in which a
 * view can change its mind.
 */
import { describe, expect, it } from 'vitest';

import { BannerHost, type BannerAd, type BannerAdListener } from './banner_ads';
import type { BannerRequest } from './banner_plugin';
import { WebBannerPlugin } from './web_banner_plugin';

/**
 * The browser's stand-in, with `show` held open until the test lets it return, as a slow SDK would; as in
 * the native plugin, the banner is there only once the show is done.
 */
class HeldShowPlugin extends WebBannerPlugin {
  private held: (() => void)[] = [];
  holding = false;
  /**
   * Thrown after the show has been recorded, so a refused show still appears among the calls.
   */
  failShowWith: string | null = null;

  override async show(banner: BannerRequest): Promise<void> {
    // Waits before the real `show` runs, so a held call is not in the record until it is released.
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    await super.show(banner);
    if (this.failShowWith !== null) throw new Error(this.failShowWith);
  }

  /** Lets every held show return. */
  release(): void {
    // Cleared first so that a show following the release, such as that of a second banner, goes
    // straight through.
    this.holding = false;
    // `splice` empties the list while handing over its entries, so `isHolding` turns false and no
    // entry is resolved twice.
    for (const resolve of this.held.splice(0)) resolve();
  }

  get isHolding(): boolean {
    return this.held.length > 0;
  }
}

/**
 * Banners are numbered from 1 in order of creation. `heard` collects what their listeners are
 * told, and `calls` leaves out `create` so that expected lists hold just what showing, hiding and
 * disposing cause.
 */
function setUp(count = 2) {
  const plugin = new HeldShowPlugin();
  const host = new BannerHost(plugin);
  const heard: string[] = [];
  const banners: BannerAd[] = Array.from({ length: count }, (_, index) => {
    const name = String(index + 1);
    const listener: BannerAdListener = {
      onAdLoaded: () => heard.push(`${name} loaded`),
      onAdFailedToLoad: (error) => heard.push(`${name} failed: ${error}`),
      onAdOpened: () => heard.push(`${name} opened`),
      onAdClosed: () => heard.push(`${name} closed`),
      onAdImpression: () => heard.push(`${name} impression`),
    };
    return host.createBannerAd({
      adUnitId: `ca-app-pub-0/${name}`,
      width: 468,
      height: 60,
      bottomMargin: 56,
      listener,
    });
  });
  const calls = () =>
    plugin.record.calls
      .filter(({ call }) => call !== 'create')
      .map(({ call, banner }) => `${call} ${banner}`);
  const placed = () => ({ placed: plugin.record.placed, hidden: plugin.record.hidden });
  return { plugin, host, banners, heard, calls, placed };
}

// Lets queued plugin calls start, so that a held show is really running.
async function untilShowIsHeld(plugin: HeldShowPlugin): Promise<void> {
  // Needs `holding` set and a banner made visible beforehand; otherwise no show is ever held and
  // the loop does not end.
  while (!plugin.isHolding) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('BannerHost: a change while the plugin is still showing a banner', () => {
  it.each([
    {
      name: 'the view goes away: the banner is removed once the show returns',
      change: ([a]: BannerAd[]) => a!.dispose(),
      calls: ['show 1', 'remove 1', 'dispose 1'],
      placed: { placed: null, hidden: false },
    },
    {
      name: 'the page is covered: the banner is hidden once the show returns',
      change: ([a]: BannerAd[]) => a!.setVisible(false),
      calls: ['show 1', 'hide 1'],
      placed: { placed: 1, hidden: true },
    },
    {
      name: 'covered and shown again at once: nothing more is asked',
      // The wish ends where it began, so neither a hide nor a resume is expected.
      change: ([a]: BannerAd[]) => {
        a!.setVisible(false);
        a!.setVisible(true);
      },
      calls: ['show 1'],
      placed: { placed: 1, hidden: false },
    },
    {
      name: 'another tab with a banner comes on screen: the first is removed, the second shown',
      // The first banner is not hidden on the way: giving its place to the second takes a remove
      // alone.
      change: ([a, b]: BannerAd[]) => {
        a!.setVisible(false);
        b!.setVisible(true);
      },
      calls: ['show 1', 'remove 1', 'show 2'],
      placed: { placed: 2, hidden: false },
    },
  ])('$name', async ({ change, calls: expected, placed: expectedPlaced }) => {
    const { plugin, host, banners, calls, placed } = setUp();
    plugin.holding = true;
    banners[0]!.setVisible(true);
    await untilShowIsHeld(plugin);
    change(banners);
    // The held show is not recorded yet, and the change must not have sent another call past it.
    expect(calls()).toEqual([]);
    plugin.release();
    await host.settled();
    expect(calls()).toEqual(expected);
    expect(placed()).toEqual(expectedPlaced);
  });

  it('a view that goes away before its first show leaves no banner and asks for none', async () => {
    const { host, banners, calls, placed } = setUp(1);
    banners[0]!.setVisible(true);
    // Comes in the same turn as `setVisible`, before the show has gone out, so just the disposal
    // reaches the plugin.
    banners[0]!.dispose();
    await host.settled();
    expect(calls()).toEqual(['dispose 1']);
    expect(placed()).toEqual({ placed: null, hidden: false });
  });
});

describe('BannerHost: one plugin banner among the views of kept-alive tabs', () => {
  it('hides a banner whose page is covered, resumes it, and reloads a banner another one displaced', async () => {
    const { host, banners, calls, placed } = setUp();
    const [movies, tvShows] = banners as [BannerAd, BannerAd];
    // Each step lists only the calls it adds. A covered banner keeps its place and is resumed,
    // while one displaced by another tab has to be shown afresh.
    const steps: [string, () => void, string[]][] = [
      ['Movies shown', () => movies.setVisible(true), ['show 1']],
      ['a details page covers Movies', () => movies.setVisible(false), ['hide 1']],
      ['back on Movies', () => movies.setVisible(true), ['resume 1']],
      [
        'to the Tv Shows tab',
        () => {
          // Both changes are made before the host settles, so it acts on their joint result:
          // `remove 1` without a `hide 1`.
          movies.setVisible(false);
          tvShows.setVisible(true);
        },
        ['remove 1', 'show 2'],
      ],
      [
        'back to Movies',
        () => {
          tvShows.setVisible(false);
          movies.setVisible(true);
        },
        ['remove 2', 'show 1'],
      ],
      ['Movies leaves', () => movies.dispose(), ['remove 1', 'dispose 1']],
    ];
    for (const [, step, expected] of steps) {
      // Remembers how many calls came before, so that `slice` leaves those of this step.
      const before = calls().length;
      step();
      await host.settled();
      expect(calls().slice(before)).toEqual(expected);
    }
    expect(placed()).toEqual({ placed: null, hidden: false });
  });
});

describe('BannerHost: the events of the banner drawn', () => {
  it('reach only the banner the plugin holds, and none after its view went away', async () => {
    const { plugin, host, banners, heard } = setUp();
    const [a, b] = banners as [BannerAd, BannerAd];
    a.setVisible(true);
    await host.settled();
    // Banner 2 exists but is not drawn, so these four events may appear under banner 1 alone.
    for (const kind of ['loaded', 'impression', 'opened', 'closed'] as const) plugin.record.emit({ kind });
    a.setVisible(false);
    b.setVisible(true);
    await host.settled();
    plugin.record.emit({ kind: 'loaded' });
    b.dispose();
    // Emitted before the host has settled: the listener must fall silent as soon as `dispose` is
    // called, not when the plugin has finished removing the banner.
    plugin.record.emit({ kind: 'impression' });
    await host.settled();
    expect(heard).toEqual(['1 loaded', '1 impression', '1 opened', '1 closed', '2 loaded']);
  });

  it.each([
    {
      name: 'a failed load',
      beforeShow: () => {},
      // Here the show itself succeeds and the failure arrives later as an event, whose message is
      // passed on as it is.
      afterShow: (plugin: HeldShowPlugin) => plugin.record.emit({ kind: 'failed', message: 'No fill.' }),
      heard: ['1 failed: No fill.'],
    },
    {
      name: 'a show the plugin refuses',
      beforeShow: (plugin: HeldShowPlugin) => {
        // Here `show` rejects, and the listener gets the error's text form, which is why `Error: `
        // precedes the message.
        plugin.failShowWith = 'AdMob is not initialized';
      },
      afterShow: () => {},
      heard: ['1 failed: Error: AdMob is not initialized'],
    },
  ])('$name is told once, frees the banner and never loads it again', async (failure) => {
    const { plugin, host, banners, heard, calls, placed } = setUp(1);
    const [a] = banners as [BannerAd];
    failure.beforeShow(plugin);
    a.setVisible(true);
    await host.settled();
    failure.afterShow(plugin);
    await host.settled();
    // Covering and uncovering the page would normally bring a banner back; after a failure it must
    // add no call.
    a.setVisible(false);
    a.setVisible(true);
    await host.settled();
    expect(heard).toEqual(failure.heard);
    // The remove is expected even after a refused show, so the place is free in both cases.
    expect(calls()).toEqual(['show 1', 'remove 1']);
    expect(placed()).toEqual({ placed: null, hidden: false });
  });
});
