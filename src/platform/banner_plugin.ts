/** One banner as the plugin is asked to draw it. */
export interface BannerRequest {
  /** Tells the banners of one run apart. */
  readonly id: number;
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  /** Room between the banner's lower edge and the bottom of the web view (the tab bar). */
  readonly bottomMargin: number;
}

export type BannerEvent =
  | { kind: 'loaded' }
  | { kind: 'failed'; message: string }
  | { kind: 'opened' }
  | { kind: 'closed' }
  | { kind: 'impression' };

/**
 * The ads plugin as the banner layer drives it. The plugin draws at most one banner, over the web view:
 * `show` puts `banner` there (and loads it), `hide` and `resume` keep it loaded out of sight, `remove` frees
 * it. `create` and `dispose` mark a banner object's life and draw nothing.
 */
export interface BannerPlugin {
  create(banner: BannerRequest): void;
  show(banner: BannerRequest): Promise<void>;
  hide(banner: BannerRequest): Promise<void>;
  resume(banner: BannerRequest): Promise<void>;
  remove(banner: BannerRequest): Promise<void>;
  dispose(banner: BannerRequest): void;
  /** Called once, before the first `show`: the events of whichever banner is drawn. */
  listen(onEvent: (event: BannerEvent) => void): Promise<void>;
}
