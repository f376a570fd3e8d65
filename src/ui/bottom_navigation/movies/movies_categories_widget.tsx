import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import type { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { CategoryStrip } from '#/ui/common/category_strip';
import { MOVIE_KIND } from '#/ui/common/media_kind';

import { movieCategoryName } from './movie_category_name';
import { initializeAllValues } from './movies_item_configuration';

interface MoviesCategoriesWidgetProps {
  category: MoviesCategories;
  moviesList: MoviesList;
  onSeeAll: (category: MoviesCategories, moviesList: MoviesList) => void;
  onOpenMovie: (movie: MoviesData) => void;
  /** The strip is on the app's first screen (see `CategoryStrip`). */
  firstScreen?: boolean;
}

/** One strip of a movie category; only the picture opens the movie, the texts below do not react. */
export function MoviesCategoriesWidget({
  category,
  moviesList,
  onSeeAll,
  onOpenMovie,
  firstScreen,
}: MoviesCategoriesWidgetProps) {
  return (
    <CategoryStrip
      title={movieCategoryName[category]}
      kind={MOVIE_KIND}
      config={initializeAllValues(category)}
      items={moviesList.results}
      onSeeAll={() => onSeeAll(category, moviesList)}
      onOpen={onOpenMovie}
      tapArea="picture"
      genreLine="whenAny"
      firstScreen={firstScreen}
    />
  );
}
