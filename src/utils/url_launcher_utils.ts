import { appConfig } from '#/config/app_config';
import { isIosStyle } from '#/platform/device_info';
import { launchUrl, WATCH_PAGE_HOST } from '#/platform/url_launcher';
import { mediaTypePath, type MediaType } from '#/models/media_type';
import { encodeUriText } from '#/utils/urls';

import { debugLog } from '#/utils/logger/logger';

export class UrlLauncherUtils {
  /**
   * The watch page of a video. iOS style uses the `youtube` scheme so the video app opens when it is there;
   * the key comes from the service, so it is encoded as a query value and cannot add parameters.
   */
  static youtubeWatchAddress(key: string, iosStyle: boolean, host: string = appConfig.videoSiteHost): string {
    const scheme = iosStyle ? 'youtube' : 'https';
    return `${scheme}://${host}/watch?v=${encodeUriText(key)}`;
  }

  /** Opens a trailer; a video that cannot be opened is only logged, the user sees nothing. */
  static async launchYoutube(key: string): Promise<void> {
    try {
      await launchUrl(UrlLauncherUtils.youtubeWatchAddress(key, isIosStyle()));
    } catch (error) {
      debugLog(error);
    }
  }

  /**
   * A title's watch page on TMDB: the region's own link when TMDB gave one, else the page built from the
   * title and the region. Only an https address on TMDB's site is kept; anything else gives none.
   */
  static watchPageAddress(
    link: string | null,
    mediaType: MediaType,
    mediaId: number,
    region: string,
  ): string | null {
    const address =
      link ??
      `https://${WATCH_PAGE_HOST}/${mediaTypePath(mediaType)}/${mediaId}/watch?locale=${encodeUriText(region)}`;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    const onTmdb = url.protocol === 'https:' && url.host === WATCH_PAGE_HOST;
    return onTmdb && url.username === '' && url.password === '' ? url.href : null;
  }

  /** Opens a title's watch page (see `watchPageAddress`); an address off TMDB's site is refused and logged. */
  static async launchWatchPage(
    link: string | null,
    mediaType: MediaType,
    mediaId: number,
    region: string,
  ): Promise<void> {
    const address = UrlLauncherUtils.watchPageAddress(link, mediaType, mediaId, region);
    if (address === null) {
      debugLog('Refused a watch page address off TMDB');
      return;
    }
    try {
      await launchUrl(address);
    } catch (error) {
      debugLog(error);
    }
  }

  /** The service's sign-up page; one that cannot be opened is only logged. */
  static async launchSignUp(): Promise<void> {
    try {
      await launchUrl(`${appConfig.websiteUrl}account/signup`);
    } catch (error) {
      debugLog(error);
    }
  }
}
