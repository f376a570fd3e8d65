import accountBox from '@material-design-icons/svg/filled/account_box.svg?raw';
import localMovies from '@material-design-icons/svg/filled/local_movies.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import tv from '@material-design-icons/svg/filled/tv.svg?raw';

import { TAB_COUNT, TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { thisPage } from '#/platform/ionic_settings';
import { readWebPreferenceNow } from '#/platform/web_store_now';
import { PrefKeys } from '#/utils/shared_pref/pref_keys';
import { appLinkTab, startAppLink } from '#/utils/navigation/app_link';

import { LAUNCH_BARS, launchStyle, type LaunchStyle } from './launch_look';

/*
 * The launch screen: built on its own into a classic script that index.html runs right after the screen's
 * empty element, before any of the app's code has arrived (scripts/vite_launch_screen.mjs). Like the native
 * launch screens, it is the first screen without its content, in the saved look (start_look.js) and the
 * page's style: for a returning user the address's tab with its bar and the tab bar, on a first start (and
 * in the shells, whose store cannot be read from here) the sign-in screen's background alone. The app
 * removes it in the frame that draws its own first screen (launch_screen_end.ts).
 */

/** The tab bar's icons, as the tab shell draws them. */
const TAB_ICONS: Readonly<Record<TabItem, string>> = {
  [TabItem.movies]: localMovies,
  [TabItem.tvShows]: tv,
  [TabItem.celebs]: person,
  [TabItem.search]: search,
  [TabItem.account]: accountBox,
};

function element(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function drawTabs(screen: HTMLElement, style: LaunchStyle, current: TabItem): void {
  const bar = LAUNCH_BARS[current][style];
  if (bar !== 'none') {
    const header = element('div', `launch-bar launch-bar-${bar}`);
    if (bar !== 'searchField') header.appendChild(element('span', 'launch-title', tabName[current]));
    screen.appendChild(header);
  }
  const tabs = element('div', 'launch-tabs');
  for (let tab = 0 as TabItem; tab < TAB_COUNT; tab++) {
    const item = element('span', tab === current ? 'launch-tab launch-tab-selected' : 'launch-tab');
    // The icons are the app's own files, built in.
    item.innerHTML = TAB_ICONS[tab];
    item.firstElementChild?.setAttribute('class', 'launch-tab-icon');
    item.appendChild(element('span', 'launch-tab-label', tabName[tab]));
    tabs.appendChild(item);
  }
  screen.appendChild(tabs);
}

/**
 * Asks for the fonts of the first screen's texts now (the build names them): the start stylesheet would
 * name them only once it has arrived, and the texts wait for them.
 */
function preloadFonts(screen: HTMLElement): void {
  for (const href of (screen.dataset.fonts ?? '').split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // As the stylesheet asks for fonts, or the browser would fetch them twice.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

const screen = document.getElementById('launch');
if (screen) {
  const style = launchStyle(thisPage());
  // iOS style draws with the device's own font on Apple devices.
  if (style === 'md') preloadFonts(screen);
  screen.className = `launch-${style}`;
  if (readWebPreferenceNow(PrefKeys.appStartedFirstTime) === 'false')
    drawTabs(screen, style, appLinkTab(startAppLink()));
}
