import type { MoviesData } from '#/models/movies_data';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { CREDITS_PLACEHOLDER_SIZE, MovieItem } from '#/ui/common/movie_item';
import { openMovieDetails } from '#/ui/bottom_navigation/movies/movie_pages';

import { CreditsList } from './credits_list';

export interface AllMoviesArgs {
  movies: readonly MoviesData[];
}

/** A person's movies as cast or as crew, all of them; a movie opens with the back label "Back". */
export function AllMovies({ movies }: AllMoviesArgs) {
  const nav = useNavigation();
  return (
    <CreditsList
      entries={movies}
      row={(movie) => (
        <MovieItem
          movie={movie}
          placeholderSize={CREDITS_PLACEHOLDER_SIZE}
          onTap={(tapped) => openMovieDetails(nav, tapped, 'Back')}
        />
      )}
    />
  );
}
