import { lazy, Suspense, type ComponentProps } from 'react';

import type { Season } from '#/models/details/sub_records';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

/*
 * The pushed TV screens, each in its own chunk. Other tabs and screens open these through the wrappers
 * below, never through the modules themselves.
 */
const SeeAllTvShowsLazy = lazy(() =>
  import('#/ui/bottom_navigation/tv_shows/see_all_tv_shows/see_all_tv_shows').then((module) => ({
    default: module.SeeAllTvShows,
  })),
);
const TvShowDetailsLazy = lazy(() =>
  import('#/ui/bottom_navigation/tv_shows/tv_show_details/tv_show_details').then((module) => ({
    default: module.TvShowDetails,
  })),
);
const SeeAllSeasonsLazy = lazy(() =>
  import('#/ui/bottom_navigation/tv_shows/seasons/see_all_seasons').then((module) => ({
    default: module.SeeAllSeasons,
  })),
);
const SeasonDetailsLazy = lazy(() =>
  import('#/ui/bottom_navigation/tv_shows/seasons/season_details').then((module) => ({
    default: module.SeasonDetails,
  })),
);

export type SeeAllTvShowsProps = ComponentProps<typeof SeeAllTvShowsLazy>;
export type TvShowDetailsProps = ComponentProps<typeof TvShowDetailsLazy>;
export type SeeAllSeasonsProps = ComponentProps<typeof SeeAllSeasonsLazy>;
export type SeasonDetailsProps = ComponentProps<typeof SeasonDetailsLazy>;

export function SeeAllTvShowsScreen(props: SeeAllTvShowsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllTvShowsLazy {...props} />
    </Suspense>
  );
}

export function TvShowDetailsScreen(props: TvShowDetailsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <TvShowDetailsLazy {...props} />
    </Suspense>
  );
}

export function SeeAllSeasonsScreen(props: SeeAllSeasonsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllSeasonsLazy {...props} />
    </Suspense>
  );
}

export function SeasonDetailsScreen(props: SeasonDetailsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeasonDetailsLazy {...props} />
    </Suspense>
  );
}

/** Opens a TV show from any list of shows; the list record's pictures stand in where the details lack them. */
export function openTvShowDetails(nav: Navigation, show: TvShowsData, previousPageTitle: string): void {
  void NavigationUtils.navigate(
    nav,
    <TvShowDetailsScreen
      tvShowId={show.id}
      name={show.name}
      previousPageTitle={previousPageTitle}
      posterPath={show.posterPath}
      backdropPath={show.backdropPath}
    />,
  );
}

/** Opens one season of a show; the show's pictures stand in where the season has none. */
export function openSeasonDetails(
  nav: Navigation,
  args: {
    tvShowId: number;
    season: Season;
    previousPageTitle: string;
    posterPath: string | null;
    backdropPath: string | null;
  },
): void {
  void NavigationUtils.navigate(
    nav,
    <SeasonDetailsScreen
      tvShowId={args.tvShowId}
      name={args.season.name}
      previousPageTitle={args.previousPageTitle}
      seasonNumber={args.season.seasonNumber}
      posterPath={args.posterPath}
      backdropPath={args.backdropPath}
    />,
  );
}
