import type { Season } from '#/models/details/sub_records';
import type { TvShowsData } from '#/models/tv_shows_data';
import { URLS } from '#/utils/urls';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { LazyPage, requestNow } from '#/ui/common/lazy_page';

import type { SeasonDetailsArgs } from './seasons/season_details';
import type { SeeAllSeasonsArgs } from './seasons/see_all_seasons';
import type { SeeAllTvShowsArgs } from './see_all_tv_shows/see_all_tv_shows';
import type { TvShowDetailsArgs } from './tv_show_details/tv_show_details';
import { tvShowsCategoryName } from './tv_shows_category_name';

/*
 * The pushed TV screens, each in its own chunk. Other tabs and screens open them through the functions
 * below, never through the modules themselves. As for the movie screens: the lists prefetch the chunk of
 * the page a tap opens, and a tap sends the page's first request at once and hands it over.
 */
const tvShowDetailsPage = new LazyPage(() => import('./tv_show_details/tv_show_details'));
const seeAllTvShowsPage = new LazyPage(() => import('./see_all_tv_shows/see_all_tv_shows'));
const seeAllSeasonsPage = new LazyPage(() => import('./seasons/see_all_seasons'));
const seasonDetailsPage = new LazyPage(() => import('./seasons/season_details'));

/** The show page's chunk, fetched when the browser is idle. */
export function prefetchTvShowDetails(): void {
  tvShowDetailsPage.prefetch();
}

/** The season page's chunk, fetched when the browser is idle. */
export function prefetchSeasonDetails(): void {
  seasonDetailsPage.prefetch();
}

/** What a list of shows, or a link (an empty name, no pictures), knows of a show. */
export type TvShowRef = Pick<TvShowsData, 'id' | 'name' | 'posterPath' | 'backdropPath'>;

/** Opens a TV show from any list of shows; the list record's pictures stand in where the details lack them. */
export function openTvShowDetails(nav: Navigation, show: TvShowRef, previousPageTitle: string): void {
  const link = { kind: 'tvShow', id: show.id } as const;
  tvShowDetailsPage.open(nav, { key: `tv:${show.id}`, title: show.name, previousPageTitle, link }, () => {
    const args: TvShowDetailsArgs = {
      tvShowId: show.id,
      name: show.name,
      previousPageTitle,
      posterPath: show.posterPath,
      backdropPath: show.backdropPath,
      detailsResponse: requestNow(URLS.tvShowDetails(show.id)),
    };
    return ({ TvShowDetails }) => <TvShowDetails {...args} />;
  });
}

/** Opens the paged list of a category, continuing after the pages the opener already holds. */
export function openSeeAllTvShows(nav: Navigation, args: SeeAllTvShowsArgs): void {
  const options = {
    key: `seeAllTvShows:${args.category}`,
    title: tvShowsCategoryName[args.category],
    previousPageTitle: args.previousPageTitle,
  };
  seeAllTvShowsPage.open(nav, options, () => ({ SeeAllTvShows }) => <SeeAllTvShows {...args} />);
}

/** Opens the list of all seasons of a show. */
export function openSeeAllSeasons(nav: Navigation, args: SeeAllSeasonsArgs): void {
  const options = { key: `seasons:${args.title}`, title: args.title, previousPageTitle: 'Back' };
  seeAllSeasonsPage.open(nav, options, () => ({ SeeAllSeasons }) => <SeeAllSeasons {...args} />);
}

/** Opens one season of a show; the show's pictures stand in where the season has none. */
export function openSeasonDetails(
  nav: Navigation,
  opening: {
    tvShowId: number;
    /** A link knows the number only: an empty name. */
    season: Pick<Season, 'name' | 'seasonNumber'>;
    previousPageTitle: string;
    posterPath: string | null;
    backdropPath: string | null;
  },
): void {
  const { tvShowId, season } = opening;
  const { seasonNumber } = season;
  const options = {
    key: `season:${tvShowId}/${seasonNumber}`,
    title: season.name,
    previousPageTitle: opening.previousPageTitle,
    link: { kind: 'season', tvShowId, seasonNumber } as const,
  };
  seasonDetailsPage.open(nav, options, () => {
    const args: SeasonDetailsArgs = {
      tvShowId,
      name: season.name,
      previousPageTitle: opening.previousPageTitle,
      seasonNumber,
      posterPath: opening.posterPath,
      backdropPath: opening.backdropPath,
      seasonResponse: requestNow(URLS.seasonDetails(tvShowId, seasonNumber)),
    };
    return ({ SeasonDetails }) => <SeasonDetails {...args} />;
  });
}
