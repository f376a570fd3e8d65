import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import type { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { getMovieGenres } from '#/utils/utils';
import { MovieBackdropPlaceHolderWidget } from '#/utils/widgets/movie_backdrop_place_holder_widget';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { Picture } from '#/ui/common/picture';
import { SectionTitleLine } from '#/ui/common/section_title_line';

import { movieCategoryName } from './movie_category_name';
import { initializeAllValues, MAX_STRIP_ITEMS } from './movies_item_configuration';

import './movies.css';

interface MoviesCategoriesWidgetProps {
  category: MoviesCategories;
  moviesList: MoviesList;
  onSeeAll: (category: MoviesCategories, moviesList: MoviesList) => void;
  onOpenMovie: (movie: MoviesData) => void;
}

/** One horizontal strip of a category: header with "See all", then up to twenty pictures with titles. */
export function MoviesCategoriesWidget({
  category,
  moviesList,
  onSeeAll,
  onOpenMovie,
}: MoviesCategoriesWidgetProps) {
  const config = initializeAllValues(category);
  const title = movieCategoryName[category];
  return (
    <section className="movies-strip" aria-label={title}>
      <SectionTitleLine title={title} onSeeAll={() => onSeeAll(category, moviesList)} />
      <div className="movies-strip__list" style={{ height: config.rowHeight }}>
        {moviesList.results.slice(0, MAX_STRIP_ITEMS).map((movie) => {
          const genres = movie.genreIds.length > 0 ? getMovieGenres(movie.genreIds) : null;
          const path = config.picture === 'backdrop' ? movie.backdropPath : movie.posterPath;
          return (
            <div className="movies-strip__item" key={movie.id} style={{ width: config.imageWidth }}>
              {/* Only the picture opens the movie; the texts below do not react. */}
              <button
                type="button"
                className="movies-strip__picture"
                aria-label={movie.title}
                onClick={() => onOpenMovie(movie)}
              >
                <Picture
                  size={config.imageSize}
                  path={path}
                  width={config.imageWidth}
                  height={config.imageHeight}
                  fit="fill"
                  placeholder={
                    config.picture === 'backdrop' ? (
                      <MovieBackdropPlaceHolderWidget iconSize={config.placeholderSize} />
                    ) : (
                      <MoviePosterPlaceHolderWidget iconSize={config.placeholderSize} />
                    )
                  }
                />
              </button>
              <span
                className="movies-strip__title"
                style={{ fontSize: config.titleFontSize, WebkitLineClamp: config.titleMaxLines }}
              >
                {movie.title}
              </span>
              {genres !== null && (
                <span className="movies-strip__genres" style={{ fontSize: config.genreFontSize }}>
                  {genres}
                </span>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
