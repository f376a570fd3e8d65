/*
 * Draws the top-rated section: a title line with "See all" above pages of compact movie rows.
 * _getTopRatedItems splits the results into pages of fixed positions, and a filled position
 * becomes a TopRatedRow while an undefined one becomes a blank row. The component keeps no state;
 * taps go straight to the callbacks of the parent.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import { getMovieGenres } from '#/utils/utils';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { Picture } from '#/ui/common/picture';
import { SectionTitleLine } from '#/ui/common/section_title_line';

import { _getTopRatedItems } from './top_rated_pages';

import './movies.css';

interface TopRatedMoviesProps {
  title: string;
  moviesList: MoviesList;
  onSeeAll: () => void;
  onOpenMovie: (movie: MoviesData) => void;
}

/** Three side-scrolling pages of four compact rows; a missing position keeps its empty row. */
export function TopRatedMovies({ title, moviesList, onSeeAll, onOpenMovie }: TopRatedMoviesProps) {
  // A blank row has no movie id, so its key comes from its position, such as "empty-3" for the
  // fourth row. Filled rows are keyed by movie id, which therefore has to be unique within a page.
  return (
    <section className="top-rated" aria-label={title}>
      <SectionTitleLine title={title} onSeeAll={onSeeAll} />
      <div className="top-rated__pages">
        {_getTopRatedItems(moviesList.results).map((page, pageIndex) => (
          <div className="top-rated__page" key={pageIndex} data-testid="top-rated-page">
            {page.map((movie, row) =>
              movie === undefined ? (
                <div className="top-rated__row" key={`empty-${row}`} />
              ) : (
                <TopRatedRow key={movie.id} movie={movie} onTap={onOpenMovie} />
              ),
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The whole row is one button. Its aria-label replaces the inner text for screen readers, so they
 * announce the title without the genres. A movie with no genre ids gets no genre line at all.
 */
function TopRatedRow({ movie, onTap }: { movie: MoviesData; onTap: (movie: MoviesData) => void }) {
  return (
    <button type="button" className="top-rated__row" onClick={() => onTap(movie)} aria-label={movie.title}>
      <Picture
        className="top-rated__thumb"
        size="w92"
        path={movie.posterPath}
        width={40}
        height={40}
        fit="fitWidth"
        placeholder={<MoviePosterPlaceHolderWidget iconSize={24} />}
      />
      <span className="top-rated__texts">
        <span className="top-rated__title">{movie.title}</span>
        {movie.genreIds.length > 0 && (
          <span className="top-rated__genres">{getMovieGenres(movie.genreIds)}</span>
        )}
      </span>
      <IonIcon className="top-rated__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
