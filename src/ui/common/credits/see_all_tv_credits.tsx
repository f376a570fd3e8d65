import type { TvCredits } from '#/models/details/credits';
import { SeeAllTvCreditsScrollControllerProvider } from '#/provider/scroll_controller/scroll_controller_provider';

import { AllTvShows } from './all_tv_shows';
import { CreditsKind, creditsPages } from './credits_kind';
import { CreditsTabsPage } from './credits_tabs_page';
import { useScrollControllerProvider } from './use_scroll_controller_provider';

export interface SeeAllTvCreditsArgs {
  /** The person's name: the iOS back label. */
  title: string;
  tvCredits: TvCredits;
}

/** Every TV show a person played in or worked on, as the person page already holds them. */
export function SeeAllTvCredits({ title, tvCredits }: SeeAllTvCreditsArgs) {
  const provider = useScrollControllerProvider(() => new SeeAllTvCreditsScrollControllerProvider());
  const tabs = creditsPages(tvCredits.cast, tvCredits.crew).map((kind) => ({
    kind,
    page: <AllTvShows tvShows={kind === CreditsKind.Cast ? tvCredits.cast : tvCredits.crew} />,
  }));
  // Both styles read "Tv Shows", as the tab and the person page's row do.
  return <CreditsTabsPage barTitle="Tv Shows" previousPageTitle={title} provider={provider} tabs={tabs} />;
}
