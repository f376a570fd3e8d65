import type { Credits } from '#/models/details/credits';
import { SeeAllCastCrewScrollControllerProiver } from '#/provider/scroll_controller/scroll_controller_provider';

import { AllCredits, CREDITS_TITLE } from './all_credits';
import { CreditsKind, creditsPages } from './credits_kind';
import { CreditsTabsPage } from './credits_tabs_page';
import { useScrollControllerProvider } from './use_scroll_controller_provider';

export interface SeeAllCastCrewArgs {
  /** The movie's title or the show's name: the iOS back label. */
  title: string;
  credits: Credits;
}

/** The whole cast and crew of a title, as the lists the details page already holds. */
export function SeeAllCastCrew({ title, credits }: SeeAllCastCrewArgs) {
  const provider = useScrollControllerProvider(() => new SeeAllCastCrewScrollControllerProiver());
  const tabs = creditsPages(credits.cast, credits.crew).map((kind) => ({
    kind,
    page: kind === CreditsKind.Cast ? <AllCredits cast={credits.cast} /> : <AllCredits crew={credits.crew} />,
  }));
  return (
    <CreditsTabsPage
      barTitle={CREDITS_TITLE}
      previousPageTitle={title}
      provider={provider}
      tabs={tabs}
      snapsByWholePages
    />
  );
}
