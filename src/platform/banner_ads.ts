import { debugLog } from '#/utils/logger/logger';

import type { BannerEvent, BannerPlugin, BannerRequest } from './banner_plugin';
import { platformName } from './platform';
import { WEB_BANNER_RECORD_KEY, WebBannerPlugin } from './web_banner_plugin';

/** The banner events a banner view reacts to. */
export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: string): void;
  onAdOpened(): void;
  onAdClosed(): void;
  onAdImpression(): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  width: number;
  height: number;
  /** Room to keep below the banner, for the tab bar. */
  bottomMargin: number;
  listener: BannerAdListener;
}

/** One banner ad, owned by one view. */
export interface BannerAd {
  /** Whether the view's page is the one on screen. The first true loads the ad; false hides it. */
  setVisible(visible: boolean): void;
  /** Frees the ad and silences its listener; safe to call more than once. */
  dispose(): void;
}

type BannerState = 'live' | 'failed' | 'disposed';

class Banner implements BannerAd {
  private state: BannerState = 'live';

  constructor(
    private readonly host: BannerHost,
    readonly request: BannerRequest,
    private readonly listener: BannerAdListener,
  ) {}

  get live(): boolean {
    return this.state === 'live';
  }

  setVisible(visible: boolean): void {
    if (this.live) this.host.want(this, visible);
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.host.drop(this);
  }

  receive(event: BannerEvent): void {
    if (!this.live) return;
    switch (event.kind) {
      case 'loaded':
        return this.listener.onAdLoaded();
      case 'failed':
        // No retry: a failed banner stays out for the life of its view.
        this.state = 'failed';
        this.host.want(this, false);
        return this.listener.onAdFailedToLoad(event.message);
      case 'opened':
        return this.listener.onAdOpened();
      case 'closed':
        return this.listener.onAdClosed();
      case 'impression':
        return this.listener.onAdImpression();
    }
  }
}

/**
 * Shares the plugin's one banner among the banner views. Hidden tabs and covered pages keep their views
 * alive, so only the banner whose page is on screen is drawn: another one's is hidden, or removed when a
 * different banner needs the plugin. Plugin calls run one at a time, in order, and each change is settled
 * against what the plugin really holds once its running call is done, so a view that goes away while its
 * banner is still being shown has that banner removed as soon as the show returns.
 */
export class BannerHost {
  private readonly plugin: Promise<BannerPlugin>;
  private work: Promise<void> = Promise.resolve();
  private nextId = 1;
  /** The banner whose page is on screen. */
  private wanted: Banner | null = null;
  /** The banner the plugin holds, drawn or hidden. */
  private placed: Banner | null = null;
  private placedHidden = false;

  constructor(plugin: BannerPlugin | Promise<BannerPlugin>) {
    this.plugin = Promise.resolve(plugin).then(async (loaded) => {
      await loaded.listen((event) => this.placed?.receive(event));
      return loaded;
    });
  }

  createBannerAd({ listener, ...request }: BannerAdOptions): BannerAd {
    const banner = new Banner(this, { id: this.nextId++, ...request }, listener);
    this.enqueue((plugin) => plugin.create(banner.request));
    return banner;
  }

  /** Resolves once every call asked for so far has been made. */
  settled(): Promise<void> {
    return this.work;
  }

  want(banner: Banner, visible: boolean): void {
    if (visible) this.wanted = banner;
    else if (this.wanted === banner) this.wanted = null;
    this.enqueue((plugin) => this.reconcile(plugin));
  }

  drop(banner: Banner): void {
    this.want(banner, false);
    this.enqueue((plugin) => plugin.dispose(banner.request));
  }

  private enqueue(step: (plugin: BannerPlugin) => void | Promise<void>): void {
    this.work = this.work
      .then(async () => step(await this.plugin))
      .catch((error: unknown) => debugLog('Banner ad:', error));
  }

  private async reconcile(plugin: BannerPlugin): Promise<void> {
    for (;;) {
      const wanted = this.wanted?.live ? this.wanted : null;
      const placed = this.placed;
      if (placed !== null && placed !== wanted) {
        if (!placed.live || wanted !== null) {
          this.placed = null;
          this.placedHidden = false;
          await plugin.remove(placed.request);
          continue;
        }
        if (!this.placedHidden) {
          this.placedHidden = true;
          await plugin.hide(placed.request);
          continue;
        }
      }
      if (wanted === null) return;
      if (placed === null) {
        // Events that come while the banner is shown are its own.
        this.placed = wanted;
        this.placedHidden = false;
        try {
          await plugin.show(wanted.request);
        } catch (error) {
          wanted.receive({ kind: 'failed', message: String(error) });
        }
        continue;
      }
      if (!this.placedHidden) return;
      this.placedHidden = false;
      await plugin.resume(wanted.request);
    }
  }
}

function webPlugin(): BannerPlugin {
  const plugin = new WebBannerPlugin();
  (globalThis as Record<string, unknown>)[WEB_BANNER_RECORD_KEY] = plugin.record;
  return plugin;
}

let host: BannerHost | undefined;

/**
 * A banner ad over the platform's plugin: AdMob in the Android shell; in a browser, a stand-in that draws
 * nothing and records its calls.
 */
export function createBannerAd(options: BannerAdOptions): BannerAd {
  host ??= new BannerHost(
    platformName() === 'android'
      ? import('./admob_banner_plugin').then((module) => new module.AdMobBannerPlugin())
      : webPlugin(),
  );
  return host.createBannerAd(options);
}
