import type { BannerEvent, BannerPlugin, BannerRequest } from './banner_plugin';

export type WebBannerCall = 'create' | 'show' | 'hide' | 'resume' | 'remove' | 'dispose';

export interface WebBannerCallRecord {
  call: WebBannerCall;
  banner: number;
  adUnitId: string;
  width: number;
  height: number;
}

/** What the browser's stand-in of the ads plugin was asked, and the banner it would be drawing. */
export interface WebBannerRecord {
  readonly calls: WebBannerCallRecord[];
  /** The banner the plugin holds (drawn or hidden), or null. */
  placed: number | null;
  hidden: boolean;
  /** Delivers an event as the SDK would, for the banner the plugin holds. */
  emit(event: BannerEvent): void;
}

/** Where the browser's record can be read, for tests and for a look in the console. */
export const WEB_BANNER_RECORD_KEY = '__tmdbWebBanners';

/**
 * The ads plugin in a browser: there is no ads SDK, so nothing is drawn and no ad ever loads, as with no
 * network; every call is recorded.
 */
export class WebBannerPlugin implements BannerPlugin {
  private onEvent: (event: BannerEvent) => void = () => {};
  readonly record: WebBannerRecord = {
    calls: [],
    placed: null,
    hidden: false,
    emit: (event) => {
      if (this.record.placed !== null) this.onEvent(event);
    },
  };

  private note(call: WebBannerCall, { id, adUnitId, width, height }: BannerRequest): void {
    this.record.calls.push({ call, banner: id, adUnitId, width, height });
  }

  create(banner: BannerRequest): void {
    this.note('create', banner);
  }

  async show(banner: BannerRequest): Promise<void> {
    this.note('show', banner);
    this.record.placed = banner.id;
    this.record.hidden = false;
  }

  async hide(banner: BannerRequest): Promise<void> {
    this.note('hide', banner);
    this.record.hidden = true;
  }

  async resume(banner: BannerRequest): Promise<void> {
    this.note('resume', banner);
    this.record.hidden = false;
  }

  async remove(banner: BannerRequest): Promise<void> {
    this.note('remove', banner);
    this.record.placed = null;
    this.record.hidden = false;
  }

  dispose(banner: BannerRequest): void {
    this.note('dispose', banner);
  }

  async listen(onEvent: (event: BannerEvent) => void): Promise<void> {
    this.onEvent = onEvent;
  }
}
