import { lazy, Suspense, type ComponentProps } from 'react';

import type { Credits, MovieCredits, TvCredits } from '#/models/details/credits';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

/*
 * The credits screens, each in its own chunk, opened from the movie, TV and person pages through the
 * functions below. They show lists their opener already holds and ask for nothing.
 */
const SeeAllCastCrewLazy = lazy(() =>
  import('#/ui/common/credits/see_all_cast_crew').then((module) => ({ default: module.SeeAllCastCrew })),
);
const SeeAllMovieCreditsLazy = lazy(() =>
  import('#/ui/common/credits/see_all_movie_credits').then((module) => ({
    default: module.SeeAllMovieCredits,
  })),
);
const SeeAllTvCreditsLazy = lazy(() =>
  import('#/ui/common/credits/see_all_tv_credits').then((module) => ({ default: module.SeeAllTvCredits })),
);

export function SeeAllCastCrewScreen(props: ComponentProps<typeof SeeAllCastCrewLazy>) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllCastCrewLazy {...props} />
    </Suspense>
  );
}

export function SeeAllMovieCreditsScreen(props: ComponentProps<typeof SeeAllMovieCreditsLazy>) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllMovieCreditsLazy {...props} />
    </Suspense>
  );
}

export function SeeAllTvCreditsScreen(props: ComponentProps<typeof SeeAllTvCreditsLazy>) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllTvCreditsLazy {...props} />
    </Suspense>
  );
}

/** The whole cast and crew of a movie or show; `title` is its title or name. */
export function openSeeAllCastCrew(nav: Navigation, title: string, credits: Credits): void {
  NavigationUtils.navigate(nav, { key: `castCrew:${title}` }, () => (
    <SeeAllCastCrewScreen title={title} credits={credits} />
  ));
}

/** A person's movies; `title` is the person's name. */
export function openSeeAllMovieCredits(nav: Navigation, title: string, movieCredits: MovieCredits): void {
  NavigationUtils.navigate(nav, { key: `movieCredits:${title}` }, () => (
    <SeeAllMovieCreditsScreen title={title} movieCredits={movieCredits} />
  ));
}

/** A person's TV shows; `title` is the person's name. */
export function openSeeAllTvCredits(nav: Navigation, title: string, tvCredits: TvCredits): void {
  NavigationUtils.navigate(nav, { key: `tvCredits:${title}` }, () => (
    <SeeAllTvCreditsScreen title={title} tvCredits={tvCredits} />
  ));
}
