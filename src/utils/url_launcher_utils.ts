import { appConfig } from '#/config/app_config';
import { isIosStyle } from '#/platform/device_info';
import { launchUrl } from '#/platform/url_launcher';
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

  /** The service's sign-up page; one that cannot be opened is only logged. */
  static async launchSignUp(): Promise<void> {
    try {
      await launchUrl(`${appConfig.websiteUrl}account/signup`);
    } catch (error) {
      debugLog(error);
    }
  }
}
