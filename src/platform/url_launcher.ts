import { appConfig } from '#/config/app_config';

import { isIosStyle } from './device_info';
import { isNativePlatform } from './platform';

/** TMDB's own site, where a title's watch page lives whichever site the build names. */
export const WATCH_PAGE_HOST = 'www.themoviedb.org';

/** Dispatched on `window` with `{ url }` right before an allowed address is opened; browser tests watch it. */
export const URL_LAUNCHER_EVENT = 'urllauncher:open';

export interface LaunchPolicy {
  videoSiteHost: string;
  /** The website root as configured; its own scheme and host are allowed (http only for a local stand-in). */
  websiteUrl: string;
  iosStyle: boolean;
}

/**
 * Only the video site and TMDB's site over https, the configured website, and in iOS style the video app's `youtube:` link to
 * the same host; no credentials in the address. Everything else is refused.
 */
export function isLaunchAllowed(address: string, policy: LaunchPolicy): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  const website = new URL(policy.websiteUrl);
  if (url.protocol === website.protocol && url.host === website.host) return true;
  if (url.protocol === 'https:') return url.host === policy.videoSiteHost || url.host === WATCH_PAGE_HOST;
  if (url.protocol === 'youtube:') return policy.iosStyle && url.host === policy.videoSiteHost;
  return false;
}

function currentPolicy(): LaunchPolicy {
  return {
    videoSiteHost: appConfig.videoSiteHost,
    websiteUrl: appConfig.websiteUrl,
    iosStyle: isIosStyle(),
  };
}

/** Opens a web address in the platform's browser, or an app link; throws for an address that is not allowed. */
export async function launchUrl(address: string): Promise<void> {
  if (!isLaunchAllowed(address, currentPolicy())) {
    let scheme = 'an invalid';
    try {
      scheme = `a ${new URL(address).protocol}//${new URL(address).host}`;
    } catch {
      // keep the generic text
    }
    throw new Error(`Refused to open ${scheme} address`);
  }
  window.dispatchEvent(new CustomEvent(URL_LAUNCHER_EVENT, { detail: { url: address } }));
  if (!isNativePlatform()) {
    window.open(address, '_blank', 'noopener');
    return;
  }
  if (address.startsWith('youtube:')) {
    // The shell hands non-web schemes to the system, which opens the video app.
    window.open(address, '_system');
    return;
  }
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url: address });
}
