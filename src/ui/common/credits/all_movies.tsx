import type { MoviesData } from '#/models/movies_data';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { CREDITS_PLACEHOLDER_SIZE, MovieItem } from '#/ui/common/movie_item';

import { CreditsList } from './credits_list';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface AllMoviesArgs {
  movies: readonly MoviesData[];
}

/** A person's movies as cast or as crew, all of them; a movie opens with the back label "Back". */
export function AllMovies({ movies }: AllMoviesArgs) {
  const nav = useNavigation();
  usePrefetch(true, ROUTES.movie);
  return (
    <CreditsList
      entries={movies}
      row={(movie) => (
        <MovieItem
          movie={movie}
          placeholderSize={CREDITS_PLACEHOLDER_SIZE}
          onTap={(tapped) => ROUTES.movie.open(nav, { record: tapped, previousPageTitle: 'Back' })}
        />
      )}
    />
  );
}
