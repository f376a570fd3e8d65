// Entry of a test-only bundle (never part of the app build): the real root view and tab shell whose tab roots
// open a pushed page carrying a banner, so a test can leave a page that has one.
import { IonButton } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import '#/theme/fonts.css';
import '#/theme/variables.css';

import { MyApp } from '#/app/my_app';
import { StartupInfo } from '#/models/startup_info/startup_info';
import { TAB_COUNT, type TabItem } from '#/provider/bottom_navigation_provider';
import { runStartSequence } from '#/startup/start_sequence';
import { loadIonic, markStartStyle } from '#/startup/start_style';
import { firstScreenShown } from '#/utils/widgets/first_pictures';
import { BannerAdWidget, LARGE_BANNER } from '#/ui/common/banner_ad_widget';
import type { TabRoots } from '#/ui/movie_tv_show_app';
import { NavigationUtils, useNavigation } from '#/utils/navigation/navigation_utils';
import { AppPage } from '#/utils/widgets/app_page';

let pageAdUnit = '';

function BannerPage() {
  return (
    <AppPage title="Banner page">
      <p style={{ padding: 16 }}>A page with a banner</p>
      <BannerAdWidget adUnitId={pageAdUnit} adSize={LARGE_BANNER} />
    </AppPage>
  );
}

function RootPage() {
  const nav = useNavigation();
  return (
    <AppPage title="Root">
      <IonButton onClick={() => NavigationUtils.navigate(nav, { key: 'banner' }, () => <BannerPage />)}>
        Open banner page
      </IonButton>
    </AppPage>
  );
}

const roots = Object.fromEntries(
  Array.from({ length: TAB_COUNT }, (_, tab) => [tab as TabItem, RootPage]),
) as unknown as TabRoots;

export const adsHarness = {
  /** Shows the shell; the pushed page's banner has the unit `adUnitId`. */
  async showShell(adUnitId: string): Promise<void> {
    pageAdUnit = adUnitId;
    markStartStyle();
    await loadIonic();
    const { themeProvider } = await runStartSequence();
    createRoot(document.body.appendChild(document.createElement('div'))).render(
      <MyApp startupInfo={new StartupInfo(null, false)} themeProvider={themeProvider} tabRoots={roots} />,
    );
    firstScreenShown();
  },
};

export type AdsHarness = typeof adsHarness;

(window as unknown as { adsHarness: AdsHarness }).adsHarness = adsHarness;
