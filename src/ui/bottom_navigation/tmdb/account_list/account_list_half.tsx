/*
 * Draws the movie half and the TV half of an account list, each paged on its own. The caller
 * supplies the first page and a function that gives the URL of a page; the half seeds a "see all"
 * bloc with the former and passes the latter along whenever the list wants more. Rows scroll in
 * the area supplied by the surrounding credits page, not in one of their own. The named exports at
 * the end give each list its own component without adding behaviour.
 */
import { useCallback } from 'react';

import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeeAllMoviesBloc } from '#/bloc/home/movies/see_all/see_all_movies_bloc';
import { SeeAllTvShowsBloc } from '#/bloc/home/tv_shows/see_all/see_all_tv_shows_bloc';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { TvShowsList } from '#/models/tv_shows_list';
import { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { SeeAllTvShowsRepo } from '#/repositories/home/tv_shows/see_all_tv_shows_repo';
import { debugLog } from '#/utils/logger/logger';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { useHttpClient } from '#/ui/app_holders';
import { MovieItem } from '#/ui/common/movie_item';
import { useCreditsScrollParent } from '#/ui/common/credits/credits_scroll_parent';
import { PagedList } from '#/ui/common/paged_list';
import { TvShowItem } from '#/ui/common/tv_show_item';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface HalfProps<L> {
  /**
   * Already loaded by the caller; it becomes the bloc's starting list, so the half itself sends no
   * request for it.
   */
  firstPage: L;
  /**
   * Called when a page is requested, not at render, and may throw when no user is signed in;
   * loadMore deals with that.
   */
  urlOfPage: (page: number) => string;
}

/** A poster missing from a row of the lists: the movie placeholder at 50, the TV one at 40. */
export const MOVIES_PLACEHOLDER_SIZE = 50;
export const TV_SHOWS_PLACEHOLDER_SIZE = 40;

/**
 * One object shared by both halves and kept outside them, so its identity does not change between
 * renders.
 */
const PADDING = { left: 12, top: 12, bottom: 40 };

/** Asks for the next page unless one is on its way or the last is listed; no user means nothing to ask. */
function loadMore(
  bloc: { requestNextPage(url: (page: number) => string): boolean },
  url: (page: number) => string,
) {
  // Scrolling must not fail because a URL cannot be built. If the session ends while the list is
  // open, urlOfPage throws, and when that surfaces through this call it is logged and the rows
  // already listed stay as they are.
  try {
    // The boolean answer is dropped, as the list learns of new rows through the bloc's state.
    bloc.requestNextPage(url);
  } catch (error) {
    debugLog(error);
  }
}

/**
 * Starts from firstPage and redraws from the bloc's state as pages arrive. It must be rendered
 * inside a page that provides the credits scroll parent, since PagedList gets its scroll area from
 * there.
 */
export function AccountListMovies({ firstPage, urlOfPage }: HalfProps<MoviesList>) {
  const client = useHttpClient();
  const nav = useNavigation();
  usePrefetch(true, ROUTES.movie);
  const bloc = useBlocs(() => new SeeAllMoviesBloc(firstPage, new SeeAllMoviesRepo(client)));
  const state = useBlocState(bloc);
  const scrollParent = useCreditsScrollParent();
  const open = useCallback(
    (movie: MoviesData) => ROUTES.movie.open(nav, { record: movie, previousPageTitle: 'Back' }),
    [nav],
  );
  return (
    <PagedList
      scrollParent={scrollParent}
      items={state.currentList.results}
      itemKey={(movie) => movie.id}
      renderItem={(movie) => (
        <MovieItem movie={movie} placeholderSize={MOVIES_PLACEHOLDER_SIZE} onTap={open} />
      )}
      onLoadMore={() => loadMore(bloc, urlOfPage)}
      padding={PADDING}
    />
  );
}

/**
 * The TV counterpart of AccountListMovies: same flow and padding, but its own bloc, so loading
 * more shows never moves the movie list's page.
 */
export function AccountListTvShows({ firstPage, urlOfPage }: HalfProps<TvShowsList>) {
  const client = useHttpClient();
  const nav = useNavigation();
  usePrefetch(true, ROUTES.tvShow);
  const bloc = useBlocs(() => new SeeAllTvShowsBloc(firstPage, new SeeAllTvShowsRepo(client)));
  const state = useBlocState(bloc);
  const scrollParent = useCreditsScrollParent();
  const open = useCallback(
    (show: TvShowsData) => ROUTES.tvShow.open(nav, { record: show, previousPageTitle: 'Back' }),
    [nav],
  );
  return (
    <PagedList
      scrollParent={scrollParent}
      items={state.currentList.results}
      itemKey={(show) => show.id}
      renderItem={(show) => (
        <TvShowItem show={show} placeholderSize={TV_SHOWS_PLACEHOLDER_SIZE} onTap={open} />
      )}
      onLoadMore={() => loadMore(bloc, urlOfPage)}
      padding={PADDING}
    />
  );
}

// The halves of each list by their names: thin views over the two shared halves above.

export function FavouriteMovies(props: HalfProps<MoviesList>) {
  return <AccountListMovies {...props} />;
}

export function FavouriteTvShows(props: HalfProps<TvShowsList>) {
  return <AccountListTvShows {...props} />;
}

export function RatedMovies(props: HalfProps<MoviesList>) {
  return <AccountListMovies {...props} />;
}

export function RatedTvShows(props: HalfProps<TvShowsList>) {
  return <AccountListTvShows {...props} />;
}

export function WatchListMovies(props: HalfProps<MoviesList>) {
  return <AccountListMovies {...props} />;
}

export function WatchListTvShows(props: HalfProps<TvShowsList>) {
  return <AccountListTvShows {...props} />;
}
