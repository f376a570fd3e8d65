import { isIosStyle } from '#/platform/device_info';
import { TAB_COUNT, TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { useWindowClass } from '#/utils/screen_utils/window_class';
import { AppIcon } from '#/utils/widgets/app_icon';
import { MaterialIcons } from '#/utils/widgets/material_icons';

import './tab_bar.css';

const tabIcon: Readonly<Record<TabItem, string>> = {
  [TabItem.movies]: MaterialIcons.localMovies,
  [TabItem.tvShows]: MaterialIcons.tv,
  [TabItem.celebs]: MaterialIcons.person,
  [TabItem.search]: MaterialIcons.search,
  [TabItem.account]: MaterialIcons.accountBox,
};

const TABS: readonly TabItem[] = Array.from({ length: TAB_COUNT }, (_, index) => index as TabItem);

/**
 * The five tabs: a bottom bar on phones; from medium widths a navigation rail at the start edge in Android
 * style, and in iOS style the bottom bar with its items side by side in the middle, as on a tablet. One
 * element in every form, so a resize only restyles it.
 */
export function TabBar({ current, onSelect }: { current: TabItem; onSelect: (tab: TabItem) => void }) {
  const ios = isIosStyle();
  const windowClass = useWindowClass();
  const rail = !ios && windowClass !== 'compact';
  return (
    <nav
      className="tab-bar"
      role="tablist"
      aria-label="Tabs"
      aria-orientation={rail ? 'vertical' : undefined}
    >
      {TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === current}
          className={`tab-bar-item plain-button ${tab === current ? 'tab-bar-item-selected' : ''} ${ios ? '' : 'ion-activatable'}`}
          onClick={() => onSelect(tab)}
        >
          <AppIcon className="tab-bar-icon" icon={tabIcon[tab]} aria-hidden="true" />
          <span className="tab-bar-label">{tabName[tab]}</span>
          {!ios && <ion-ripple-effect type="unbounded" />}
        </button>
      ))}
    </nav>
  );
}
