import type { Cast, Credits } from '#/models/details/credits';
import type { MovieDetailsData } from '#/models/details/movie_details_data';
import type { Collection, Video } from '#/models/details/sub_records';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { isIosStyle } from '#/platform/device_info';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { CastRow } from '#/ui/common/cast_row';
import { DetailsHeader, TITLE_HEADER } from '#/ui/common/details_header';
import { DetailsSection } from '#/ui/common/details_section';
import { GenreChips } from '#/ui/common/genre_chips';
import { InformationTable } from '#/ui/common/information_table';
import { movieInformationRows } from '#/ui/common/information_rows';
import { MOVIE_KIND } from '#/ui/common/media_kind';
import { PosterRow } from '#/ui/common/poster_row';
import { RatingRow } from '#/ui/common/rating_row';
import { VideosRow } from '#/ui/common/videos_row';
import {
  WatchProvidersSection,
  type OpenWatchPage,
} from '#/ui/common/watch_providers/watch_providers_section';

import { CollectionRow } from './collection_row';

import './movie_details.css';

/** Section titles of the page. */
export const _CategoryItems = {
  castAndCrew: 'Cast & Crew',
  videos: 'Videos',
  recommended: 'Recommended',
  similar: 'Similar',
} as const;

export interface MovieDetailsActions {
  openCollection: (collection: Collection) => void;
  openCastMember: (member: Cast) => void;
  /** The whole cast and crew, not only the members the row shows. */
  seeAllCredits: (credits: Credits) => void;
  playVideo: (video: Video) => void;
  openWatchPage: OpenWatchPage;
  openMovie: (movie: MoviesData) => void;
  seeAllMovies: (
    category: MoviesCategories.DetailsRecommended | MoviesCategories.DetailsSimilar,
    moviesList: MoviesList,
  ) => void;
}

interface MovieDetailsPageProps {
  details: MovieDetailsData;
  /** From the tapped list record; used only where the details have no picture. */
  fallbackPosterPath: string | null;
  fallbackBackdropPath: string | null;
  userRating: number | null;
  actions: MovieDetailsActions;
}

/** The loaded page: the header, then each section whose content exists. */
export function MovieDetailsPage({
  details,
  fallbackPosterPath,
  fallbackBackdropPath,
  userRating,
  actions,
}: MovieDetailsPageProps) {
  const geometry = TITLE_HEADER[isIosStyle() ? 'ios' : 'md'];
  const credits = details.credits;
  const information = movieInformationRows(details);
  const genreNames = details.genres.map((genre) => genre.name);
  return (
    <div className="movie-details">
      <DetailsHeader
        geometry={geometry}
        textTop={geometry.textTop}
        textClassName="movie-details__text"
        backdropPath={details.backdropPath ?? fallbackBackdropPath}
        posterPath={details.posterPath ?? fallbackPosterPath}
        posterPlaceholder={<MoviePosterPlaceHolderWidget iconSize={60} />}
      >
        <h1 className="movie-details__title">{details.title}</h1>
        <RatingRow voteAverage={details.voteAverage} voteCount={details.voteCount} userRating={userRating} />
        {genreNames.length > 0 && <GenreChips names={genreNames} />}
        {details.overview != null && details.overview !== '' && (
          <p className="movie-details__overview">{details.overview}</p>
        )}
      </DetailsHeader>

      <WatchProvidersSection watchProviders={details.watchProviders} onOpen={actions.openWatchPage} />
      {details.belongsToCollection != null && (
        <DetailsSection title="Collection">
          <CollectionRow
            collection={details.belongsToCollection}
            moviePosterPath={details.posterPath}
            genreNames={genreNames}
            onTap={actions.openCollection}
          />
        </DetailsSection>
      )}
      {credits !== null && credits.cast.length > 0 && (
        <DetailsSection title={_CategoryItems.castAndCrew} onSeeAll={() => actions.seeAllCredits(credits)}>
          <CastRow cast={credits.cast} onTap={actions.openCastMember} />
        </DetailsSection>
      )}
      {details.videos.length > 0 && (
        <DetailsSection title={_CategoryItems.videos}>
          <VideosRow videos={details.videos} onTap={actions.playVideo} />
        </DetailsSection>
      )}
      {information.length > 0 && (
        <DetailsSection title="Information" plainTitle>
          <InformationTable rows={information} />
        </DetailsSection>
      )}
      {details.recommendations.results.length > 0 && (
        <DetailsSection
          title={_CategoryItems.recommended}
          onSeeAll={() => actions.seeAllMovies(MoviesCategories.DetailsRecommended, details.recommendations)}
        >
          <PosterRow items={details.recommendations.results} kind={MOVIE_KIND} onTap={actions.openMovie} />
        </DetailsSection>
      )}
      {details.similar.results.length > 0 && (
        <DetailsSection
          title={_CategoryItems.similar}
          onSeeAll={() => actions.seeAllMovies(MoviesCategories.DetailsSimilar, details.similar)}
        >
          <PosterRow items={details.similar.results} kind={MOVIE_KIND} onTap={actions.openMovie} />
        </DetailsSection>
      )}
    </div>
  );
}
