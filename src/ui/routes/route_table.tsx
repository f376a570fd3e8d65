import { useEffect, useState, type ReactElement } from 'react';

import type { CelebritiesList } from '#/models/celebrities_list';
import type { Credits, MovieCredits, TvCredits } from '#/models/details/credits';
import type { Season } from '#/models/details/sub_records';
import type { MoviesData } from '#/models/movies_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import { tabName, type TabItem } from '#/provider/bottom_navigation_provider';
import type { CelebrityCategories } from '#/repositories/home/celebrities/celebrity_categories';
import { URLS } from '#/utils/urls';
import { appLinkTab, type AppLink, type PageLinkKind } from '#/utils/navigation/app_link';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { LazyPage, requestNow } from '#/ui/common/lazy_page';
import type { AccountListKind } from '#/ui/bottom_navigation/tmdb/account_list/account_list_kind';
import { movieCategoryName } from '#/ui/bottom_navigation/movies/movie_category_name';
import { tvShowsCategoryName } from '#/ui/bottom_navigation/tv_shows/tv_shows_category_name';
import { CONTENT_LANGUAGE_TITLE, WATCH_REGION_TITLE } from '#/ui/bottom_navigation/tmdb/settings_page_titles';
import type { MovieDetailsArgs } from '#/ui/bottom_navigation/movies/movie_details/movie_details';
import type { CollectionDetailsArgs } from '#/ui/bottom_navigation/movies/collection_details/collection_details';
import type { SeeAllMoviesArgs } from '#/ui/bottom_navigation/movies/see_all_movies/see_all_movies';
import type { TvShowDetailsArgs } from '#/ui/bottom_navigation/tv_shows/tv_show_details/tv_show_details';
import type { SeeAllTvShowsArgs } from '#/ui/bottom_navigation/tv_shows/see_all_tv_shows/see_all_tv_shows';
import type { SeeAllSeasonsArgs } from '#/ui/bottom_navigation/tv_shows/seasons/see_all_seasons';
import type { SeasonDetailsArgs } from '#/ui/bottom_navigation/tv_shows/seasons/season_details';
import type { CelebritiesDetailsArgs } from '#/ui/bottom_navigation/celebrities/celebrities_details/celebrities_details';
import type { RateProps } from '#/ui/bottom_navigation/tmdb/rate/rate';
import type { SearchDataDelegateProps } from '#/ui/bottom_navigation/search/search_data_delegate';
import { loginScreen } from '#/ui/login/login_screen';
import { NavigationCategory } from '#/utils/navigation/navigation_category';

/*
 * Every pushed page of the app, declared once: which stack it goes on, what makes two opens the same page
 * (a second one on top is dropped), its address (which Share hands on), the request its tap sends (taken
 * over by the page's bloc), its bar texts while its code arrives, and its screen in a chunk of its own. The
 * screens open each other only through the functions below, never by importing each other, and the lists
 * that can open a page prefetch its chunk while they are on screen.
 */

interface RouteRow<A, M> {
  screen: LazyPage<M>;
  key(args: A): string;
  /** Goes on the root stack, over the tab bar. */
  cover?: boolean;
  /** Rises from the bottom with a close control (over the tab bar too). */
  dialog?: boolean;
  link?(args: A): AppLink;
  bar?(args: A): { title?: string; previousPageTitle?: string };
  /**
   * The GET the tap sends at once (or several, side by side), while the chunk loads; the screen's bloc
   * takes the answers over.
   */
  request?(args: A): string | readonly string[];
  /** The screen, with the answers of its requests in their order when it has any. */
  draw(module: M, args: A, ...responses: Promise<unknown>[]): ReactElement;
}

export interface Route<A> {
  /** Opens the page; false when the open is dropped (a double tap, a page still opening). */
  open(nav: Navigation, args: A): boolean;
  /** Fetches the page's chunk when the browser is idle. */
  prefetch(): void;
}

const NOTHING_SENT: Promise<unknown> = Promise.resolve(null);

function route<A, M>(row: RouteRow<A, M>): Route<A> {
  return {
    open: (nav, args) => {
      const options = {
        key: row.key(args),
        link: row.link?.(args),
        rootNavigator: row.cover === true || row.dialog === true,
        fullScreenDialog: row.dialog === true,
        ...row.bar?.(args),
      };
      return row.screen.open(nav, options, () => {
        const urls = row.request ? [row.request(args)].flat() : [];
        const responses = urls.length > 0 ? urls.map(requestNow) : [NOTHING_SENT];
        return (module: M) => row.draw(module, args, ...responses);
      });
    },
    prefetch: () => row.screen.prefetch(),
  };
}

// What lists know of the records they open --------------------------------------------------------------------

/** What a list of movies, or a link (an empty title, no pictures), knows of a movie. */
export type MovieRef = Pick<MoviesData, 'id' | 'title' | 'posterPath' | 'backdropPath'>;
/** What a list of shows, or a link (an empty name, no pictures), knows of a show. */
export type TvShowRef = Pick<TvShowsData, 'id' | 'name' | 'posterPath' | 'backdropPath'>;
/** What a list entry, a cast or crew member, a search result or a link (an empty name) knows of a person. */
export interface PersonRef {
  id: number;
  name: string;
}

type Opening<R> = { record: R; previousPageTitle: string };
type SeasonOpening = {
  tvShowId: number;
  /** A link knows the number only: an empty name. */
  season: Pick<Season, 'name' | 'seasonNumber'>;
  previousPageTitle: string;
  posterPath: string | null;
  backdropPath: string | null;
  /** Opened by its address: the page knows neither the show's name nor its pictures and loads them. */
  linked?: boolean;
};
type CollectionOpening = Omit<CollectionDetailsArgs, 'collectionResponse'>;

// The table --------------------------------------------------------------------------------------------------

export const ROUTES = {
  movie: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/movies/movie_details/movie_details')),
    key: ({ record }: Opening<MovieRef>) => `movie:${record.id}`,
    link: ({ record }) => ({ kind: 'movie', id: record.id }),
    bar: ({ record, previousPageTitle }) => ({ title: record.title, previousPageTitle }),
    request: ({ record }) => URLS.movieDetails(record.id),
    draw: ({ MovieDetails }, { record, previousPageTitle }, detailsResponse) => {
      const args: MovieDetailsArgs = {
        movieId: record.id,
        title: record.title,
        previousPageTitle,
        posterPath: record.posterPath,
        backdropPath: record.backdropPath,
        detailsResponse,
      };
      return <MovieDetails {...args} />;
    },
  }),
  collection: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/movies/collection_details/collection_details')),
    key: (args: CollectionOpening) => `collection:${args.collectionId}`,
    link: (args) => ({ kind: 'collection', id: args.collectionId }),
    bar: (args) => ({ title: args.name, previousPageTitle: args.previousPageTitle }),
    request: (args) => URLS.collectionDetails(args.collectionId),
    draw: ({ CollectionDetails }, args, collectionResponse) => (
      <CollectionDetails {...args} collectionResponse={collectionResponse} />
    ),
  }),
  seeAllMovies: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/movies/see_all_movies/see_all_movies')),
    key: (args: SeeAllMoviesArgs) => `seeAllMovies:${args.category}:${args.movieId ?? ''}`,
    bar: (args) => ({ title: movieCategoryName[args.category], previousPageTitle: args.previousPageTitle }),
    draw: ({ SeeAllMovies }, args) => <SeeAllMovies {...args} />,
  }),
  tvShow: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tv_shows/tv_show_details/tv_show_details')),
    key: ({ record }: Opening<TvShowRef>) => `tv:${record.id}`,
    link: ({ record }) => ({ kind: 'tvShow', id: record.id }),
    bar: ({ record, previousPageTitle }) => ({ title: record.name, previousPageTitle }),
    request: ({ record }) => URLS.tvShowDetails(record.id),
    draw: ({ TvShowDetails }, { record, previousPageTitle }, detailsResponse) => {
      const args: TvShowDetailsArgs = {
        tvShowId: record.id,
        name: record.name,
        previousPageTitle,
        posterPath: record.posterPath,
        backdropPath: record.backdropPath,
        detailsResponse,
      };
      return <TvShowDetails {...args} />;
    },
  }),
  seeAllTvShows: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tv_shows/see_all_tv_shows/see_all_tv_shows')),
    key: (args: SeeAllTvShowsArgs) => `seeAllTvShows:${args.category}:${args.tvShowId ?? ''}`,
    bar: (args) => ({ title: tvShowsCategoryName[args.category], previousPageTitle: args.previousPageTitle }),
    draw: ({ SeeAllTvShows }, args) => <SeeAllTvShows {...args} />,
  }),
  seasons: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tv_shows/seasons/see_all_seasons')),
    key: (args: SeeAllSeasonsArgs) => `seasons:${args.tvShowId}`,
    bar: (args) => ({ title: args.title, previousPageTitle: 'Back' }),
    draw: ({ SeeAllSeasons }, args) => <SeeAllSeasons {...args} />,
  }),
  season: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tv_shows/seasons/season_details')),
    key: (args: SeasonOpening) => `season:${args.tvShowId}/${args.season.seasonNumber}`,
    link: (args) => ({ kind: 'season', tvShowId: args.tvShowId, seasonNumber: args.season.seasonNumber }),
    bar: (args) => ({ title: args.season.name, previousPageTitle: args.previousPageTitle }),
    request: (args) => {
      const season = URLS.seasonDetails(args.tvShowId, args.season.seasonNumber);
      return args.linked === true ? [season, URLS.tvShowOutline(args.tvShowId)] : season;
    },
    draw: ({ SeasonDetails }, opening, seasonResponse, showResponse) => {
      const args: SeasonDetailsArgs = {
        tvShowId: opening.tvShowId,
        name: opening.season.name,
        previousPageTitle: opening.previousPageTitle,
        seasonNumber: opening.season.seasonNumber,
        posterPath: opening.posterPath,
        backdropPath: opening.backdropPath,
        seasonResponse,
        show: opening.linked === true ? { response: showResponse ?? null } : 'known',
      };
      return <SeasonDetails {...args} />;
    },
  }),
  person: route({
    screen: new LazyPage(
      () => import('#/ui/bottom_navigation/celebrities/celebrities_details/celebrities_details'),
    ),
    key: ({ record }: Opening<PersonRef>) => `person:${record.id}`,
    link: ({ record }) => ({ kind: 'person', id: record.id }),
    bar: ({ record, previousPageTitle }) => ({ title: record.name, previousPageTitle }),
    request: ({ record }) => URLS.celebritiesDetails(record.id),
    draw: ({ CelebritiesDetails }, { record, previousPageTitle }, detailsResponse) => {
      const args: CelebritiesDetailsArgs = {
        celebrityId: record.id,
        name: record.name,
        previousPageTitle,
        detailsResponse,
      };
      return <CelebritiesDetails {...args} />;
    },
  }),
  seeAllCelebrities: route({
    screen: new LazyPage(
      () => import('#/ui/bottom_navigation/celebrities/see_all_celebrities/see_all_celebrities'),
    ),
    key: (args: { category: CelebrityCategories; celebritiesList: CelebritiesList }) =>
      `seeAllCelebrities:${args.category}`,
    draw: ({ SeeAllCelebrities }, args) => <SeeAllCelebrities {...args} />,
  }),
  photo: route({
    screen: new LazyPage(
      () => import('#/ui/bottom_navigation/celebrities/celebrity_photo_page/celebrity_photo_page'),
    ),
    cover: true,
    key: (args: { profilePath: string }) => `photo:${args.profilePath}`,
    draw: ({ CelebrityPhotoPage }, args) => <CelebrityPhotoPage {...args} />,
  }),
  castCrew: route({
    screen: new LazyPage(() => import('#/ui/common/credits/see_all_cast_crew')),
    key: (args: { title: string; credits: Credits }) => `castCrew:${args.title}`,
    draw: ({ SeeAllCastCrew }, args) => <SeeAllCastCrew {...args} />,
  }),
  movieCredits: route({
    screen: new LazyPage(() => import('#/ui/common/credits/see_all_movie_credits')),
    key: (args: { title: string; movieCredits: MovieCredits }) => `movieCredits:${args.title}`,
    draw: ({ SeeAllMovieCredits }, args) => <SeeAllMovieCredits {...args} />,
  }),
  tvCredits: route({
    screen: new LazyPage(() => import('#/ui/common/credits/see_all_tv_credits')),
    key: (args: { title: string; tvCredits: TvCredits }) => `tvCredits:${args.title}`,
    draw: ({ SeeAllTvCredits }, args) => <SeeAllTvCredits {...args} />,
  }),
  accountList: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tmdb/account_list/account_list_screen')),
    cover: true,
    key: (args: { kind: AccountListKind; previousPageTitle: string }) => `accountList:${args.kind}`,
    bar: (args) => ({ previousPageTitle: args.previousPageTitle }),
    draw: ({ AccountListScreen }, args) => <AccountListScreen {...args} />,
  }),
  rate: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tmdb/rate/rate')),
    cover: true,
    key: (args: RateProps) => `rate:${args.mediaType}:${args.mediaId}`,
    draw: ({ Rate }, args) => <Rate {...args} />,
  }),
  signIn: route({
    screen: loginScreen,
    dialog: true,
    key: (_args: void) => 'signIn',
    draw: ({ Login }) => <Login navigationCategory={NavigationCategory.BackWard} />,
  }),
  searchPage: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/search/search_data_delegate')),
    key: () => 'searchPage',
    draw: ({ SearchDataDelegate }, args: SearchDataDelegateProps) => <SearchDataDelegate {...args} />,
  }),
  appearances: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tmdb/appearances_page')),
    key: (_args: void) => 'appearances',
    draw: ({ AppearancesPage }) => <AppearancesPage />,
  }),
  watchRegion: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tmdb/watch_region/watch_region_page')),
    // The TMDB tab opens it; a details page whose region has no offers too, with its title as the back label.
    key: (_args: { previousPageTitle: string } | void) => 'watchRegion',
    bar: (args) => ({ title: WATCH_REGION_TITLE, previousPageTitle: args ? args.previousPageTitle : 'TMDB' }),
    request: () => URLS.watchProviderRegions(),
    draw: ({ WatchRegionPage }, _args, regionsResponse) => (
      <WatchRegionPage regionsResponse={regionsResponse} />
    ),
  }),
  contentLanguage: route({
    screen: new LazyPage(() => import('#/ui/bottom_navigation/tmdb/content_language/content_language_page')),
    key: (_args: void) => 'contentLanguage',
    bar: () => ({ title: CONTENT_LANGUAGE_TITLE, previousPageTitle: 'TMDB' }),
    request: () => [URLS.primaryTranslations(), URLS.languages()],
    draw: ({ ContentLanguagePage }, _args, primaryTranslations, languages) => (
      <ContentLanguagePage responses={{ primaryTranslations, languages }} />
    ),
  }),
} as const;

// Pages with an address, as a link opens them: knowing only the ids, the bar shows the loaded title and the
// pictures are the loaded record's.

const NO_PICTURES = { posterPath: null, backdropPath: null } as const;

const LINKED: {
  [K in PageLinkKind]: (
    nav: Navigation,
    link: Extract<AppLink, { kind: K }>,
    previousPageTitle: string,
  ) => void;
} = {
  movie: (nav, { id }, previousPageTitle) =>
    void ROUTES.movie.open(nav, { record: { id, title: '', ...NO_PICTURES }, previousPageTitle }),
  collection: (nav, { id }, previousPageTitle) =>
    void ROUTES.collection.open(nav, { collectionId: id, name: '', previousPageTitle, ...NO_PICTURES }),
  tvShow: (nav, { id }, previousPageTitle) =>
    void ROUTES.tvShow.open(nav, { record: { id, name: '', ...NO_PICTURES }, previousPageTitle }),
  season: (nav, { tvShowId, seasonNumber }, previousPageTitle) =>
    void ROUTES.season.open(nav, {
      tvShowId,
      season: { name: '', seasonNumber },
      previousPageTitle,
      ...NO_PICTURES,
      linked: true,
    }),
  person: (nav, { id }, previousPageTitle) =>
    void ROUTES.person.open(nav, { record: { id, name: '' }, previousPageTitle }),
};

/** Opens the page of `link` on its tab's stack, with the tab's name as its back label. */
export function openLinkedPage(nav: Navigation, link: AppLink): void {
  if (link.kind === 'tab' || link.kind === 'search') return;
  const opener = LINKED[link.kind] as (nav: Navigation, link: AppLink, previousPageTitle: string) => void;
  opener(nav, link, tabName[appLinkTab(link) as TabItem]);
}

/** Fetches the chunks of the pages a screen's lists open, once `ready` (its lists are drawn). */
export function usePrefetch(ready: boolean, ...routes: readonly { prefetch(): void }[]): void {
  const [first] = useState(routes);
  useEffect(() => {
    if (ready) for (const route of first) route.prefetch();
  }, [ready, first]);
}
