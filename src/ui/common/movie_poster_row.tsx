/*
 * Draws a row of movie posters, each a button with title and genres beneath, and passes the tapped
 * movie to the caller.
 */
import type { MoviesData } from '#/models/movies_data';
import { getMovieGenres } from '#/utils/utils';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';

import { Picture } from './picture';

import './common.css';

/**
 * An upper limit only: 25 movies show the first 20, while 7 show all 7.
 */
const MAX_ITEMS = 20;

interface MoviePosterRowProps {
  movies: readonly MoviesData[];
  onTap: (movie: MoviesData) => void;
}

/** The Recommended and Similar rows of a details page: at most the first 20 of the page. */
export function MoviePosterRow({ movies, onTap }: MoviePosterRowProps) {
  // The slice is a copy, so the caller's list stays untouched; an empty list leaves an empty row.
  // Ids serve as keys and must be unique among the movies shown.
  return (
    <div className="poster-row">
      {movies.slice(0, MAX_ITEMS).map((movie) => (
        <button
          type="button"
          key={movie.id}
          className="poster-row__item"
          onClick={() => onTap(movie)}
          aria-label={movie.title}
        >
          <Picture
            className="outlined"
            size="w185"
            path={movie.posterPath}
            width={99}
            height={139}
            fit="fill"
            placeholder={<MoviePosterPlaceHolderWidget iconSize={60} />}
          />
          <span className="poster-row__title">{movie.title}</span>
          <span className="poster-row__genres">{getMovieGenres(movie.genreIds)}</span>
        </button>
      ))}
    </div>
  );
}
