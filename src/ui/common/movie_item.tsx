import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import type { MoviesData } from '#/models/movies_data';
import { getMovieGenres } from '#/utils/utils';
import { CustomRatingWidget } from '#/utils/widgets/custom_rating_widget';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';

import { Picture } from './picture';

import './common.css';

/** See-all lists draw the placeholder at 60; the narrower credits pages at 48. */
export const SEE_ALL_PLACEHOLDER_SIZE = 60;
export const CREDITS_PLACEHOLDER_SIZE = 48;

interface MovieItemProps {
  movie: MoviesData;
  placeholderSize: number;
  onTap: (movie: MoviesData) => void;
}

/** One movie of a vertical list (see-all lists and a person's credits); the whole row opens the movie. */
export function MovieItem({ movie, placeholderSize, onTap }: MovieItemProps) {
  return (
    <button type="button" className="list-item" onClick={() => onTap(movie)} aria-label={movie.title}>
      <Picture
        className="list-item__poster"
        size="w92"
        path={movie.posterPath}
        width={63}
        height={85}
        fit="fill"
        placeholder={<MoviePosterPlaceHolderWidget iconSize={placeholderSize} />}
      />
      <span className="list-item__text">
        <span className="list-item__title">{movie.title}</span>
        <span className="list-item__genres">{getMovieGenres(movie.genreIds)}</span>
        <span className="list-item__rating">
          <CustomRatingWidget rating={movie.voteAverage} voteCount={movie.voteCount} />
        </span>
      </span>
      <IonIcon className="list-item__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
