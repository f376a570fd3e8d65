import type { MovieCredits } from '#/models/details/credits';
import { SeeAllMovieCreditsScrollControllerProvider } from '#/provider/scroll_controller/scroll_controller_provider';

import { AllMovies } from './all_movies';
import { CreditsKind, creditsPages } from './credits_kind';
import { CreditsTabsPage } from './credits_tabs_page';
import { useScrollControllerProvider } from './use_scroll_controller_provider';

export interface SeeAllMovieCreditsArgs {
  /** The person's name: the iOS back label. */
  title: string;
  movieCredits: MovieCredits;
}

/** Every movie a person played in or worked on, as the person page already holds them. */
export function SeeAllMovieCredits({ title, movieCredits }: SeeAllMovieCreditsArgs) {
  const provider = useScrollControllerProvider(() => new SeeAllMovieCreditsScrollControllerProvider());
  const tabs = creditsPages(movieCredits.cast, movieCredits.crew).map((kind) => ({
    kind,
    page: <AllMovies movies={kind === CreditsKind.Cast ? movieCredits.cast : movieCredits.crew} />,
  }));
  return <CreditsTabsPage barTitle="Movies" previousPageTitle={title} provider={provider} tabs={tabs} />;
}
