/*
 * Shows search results for movies, TV shows and celebrities as three separate pages that all grow
 * the same way. Each exported view receives a first page already fetched, seeds a paging bloc with
 * it and draws the bloc's current list through the shared KindPage. When that list asks for more,
 * the view hands the bloc a function from page number to search URL; the bloc picks the page, and
 * its new state redraws the list. Tapping a row opens that record's details with the search back
 * label.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeeAllCelebritiesBloc } from '#/bloc/home/celebrities/see_all/see_all_celebrities_bloc';
import { SeeAllMoviesBloc } from '#/bloc/home/movies/see_all/see_all_movies_bloc';
import { SeeAllTvShowsBloc } from '#/bloc/home/tv_shows/see_all/see_all_tv_shows_bloc';
import type { CelebritiesList } from '#/models/celebrities_list';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { TvShowsList } from '#/models/tv_shows_list';
import { SeeAllCelebritiesRepo } from '#/repositories/home/celebrities/see_all_celebrities_repo';
import { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { SeeAllTvShowsRepo } from '#/repositories/home/tv_shows/see_all_tv_shows_repo';
import { URLS } from '#/utils/urls';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { CREDITS_PLACEHOLDER_SIZE, MovieItem } from '#/ui/common/movie_item';
import { PagedList } from '#/ui/common/paged_list';
import { PersonItem } from '#/ui/common/person_item';
import { TV_CREDITS_PLACEHOLDER_SIZE, TvShowItem } from '#/ui/common/tv_show_item';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

import { openPersonFromSearch, SEARCH_BACK_TITLE } from './search_openers';

interface KindPageProps<T> {
  items: readonly T[];
  itemKey: (item: T) => number;
  renderItem: (item: T) => ReactNode;
  /** Asks for the next page when one is due; the bloc knows whether it is. */
  onLoadMore: () => void;
}

/** One kind's results: a list in its own scroll area, growing a page at a time, silent while it loads. */
function KindPage<T>({ items, itemKey, renderItem, onLoadMore }: KindPageProps<T>) {
  const screen = useScreenContext();
  // Held in state rather than a ref because the element exists only after the first commit: the
  // list first renders with null, then setting the state renders it again with the real scroll
  // area. With a plain ref nothing would trigger that second render.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScrollParent} className="search-kind-page">
      <PagedList
        scrollParent={scrollParent}
        items={items}
        itemKey={itemKey}
        renderItem={renderItem}
        onLoadMore={onLoadMore}
        padding={{ left: 12, top: 20, bottom: ScreenUtils.bottomPadding(screen) }}
      />
    </div>
  );
}

/**
 * The list seeds the bloc while the query only builds the URLs of later pages, so both must come
 * from the same search; otherwise rows of two searches would end up in one list. For the query
 * "moon", a request for page 2 goes to URLS.searchMovies("moon", 2).
 */
export function MoviesSearch({ query, moviesList }: { query: string; moviesList: MoviesList }) {
  const client = useHttpClient();
  const nav = useNavigation();
  usePrefetch(true, ROUTES.movie);
  const bloc = useBlocs(() => new SeeAllMoviesBloc(moviesList, new SeeAllMoviesRepo(client)));
  const state = useBlocState(bloc);
  // Keeps one function for as long as nav is the same, so a state change that adds a page does not
  // give every row a new onTap.
  const open = useCallback(
    (movie: MoviesData) => ROUTES.movie.open(nav, { record: movie, previousPageTitle: SEARCH_BACK_TITLE }),
    [nav],
  );
  return (
    <KindPage
      items={state.currentList.results}
      itemKey={(movie) => movie.id}
      renderItem={(movie) => (
        <MovieItem movie={movie} placeholderSize={CREDITS_PLACEHOLDER_SIZE} onTap={open} />
      )}
      onLoadMore={() => bloc.requestNextPage((page) => URLS.searchMovies(query, page))}
    />
  );
}

/**
 * Works as MoviesSearch does, with the TV bloc, repo, route and URL builder; a change to the
 * paging of one usually belongs in the other as well.
 */
export function TvShowsSearch({ query, tvShowsList }: { query: string; tvShowsList: TvShowsList }) {
  const client = useHttpClient();
  const nav = useNavigation();
  usePrefetch(true, ROUTES.tvShow);
  const bloc = useBlocs(() => new SeeAllTvShowsBloc(tvShowsList, new SeeAllTvShowsRepo(client)));
  const state = useBlocState(bloc);
  const open = useCallback(
    (show: TvShowsData) => ROUTES.tvShow.open(nav, { record: show, previousPageTitle: SEARCH_BACK_TITLE }),
    [nav],
  );
  return (
    <KindPage
      items={state.currentList.results}
      itemKey={(show) => show.id}
      renderItem={(show) => (
        <TvShowItem show={show} placeholderSize={TV_CREDITS_PLACEHOLDER_SIZE} onTap={open} />
      )}
      onLoadMore={() => bloc.requestNextPage((page) => URLS.searchTvShows(query, page))}
    />
  );
}

export function CelebritiesSearch({
  query,
  celebritiesList,
}: {
  query: string;
  celebritiesList: CelebritiesList;
}) {
  const client = useHttpClient();
  const nav = useNavigation();
  usePrefetch(true, ROUTES.person);
  const bloc = useBlocs(() => new SeeAllCelebritiesBloc(celebritiesList, new SeeAllCelebritiesRepo(client)));
  const state = useBlocState(bloc);
  // Built anew on each render, unlike the memoized openers above. PersonItem is given separate
  // fields instead of the record, so each row's onTap has to close over its own person anyway.
  const open = openPersonFromSearch(nav);
  return (
    <KindPage
      items={state.currentList.results}
      itemKey={(person) => person.id}
      renderItem={(person) => (
        <PersonItem
          name={person.name}
          subtitle={person.knownForDepartment}
          profilePath={person.profilePath}
          pictureSize="w185"
          placeholderSize={60}
          onTap={() => open(person)}
        />
      )}
      onLoadMore={() => bloc.requestNextPage((page) => URLS.searchCelebritiest(query, page))}
    />
  );
}
