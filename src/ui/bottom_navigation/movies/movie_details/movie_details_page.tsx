/*
 * Lays out a movie whose details are already loaded; it fetches nothing and keeps no state.
 * MovieDetailsPage derives the information rows and genre names from the record, then draws the
 * header, the watch providers, the collection, the cast and the closing part in that order. Taps
 * leave through the actions object, so navigation stays with the caller. MOVIE_LOOK adapts the
 * shared header and closing parts to movies.
 */
import type { ReactNode } from 'react';

import type { MovieDetailsData } from '#/models/details/movie_details_data';
import type { Collection } from '#/models/details/sub_records';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { CastRow } from '#/ui/common/cast_row';
import { DetailsColumn } from '#/ui/common/details_column';
import { DetailsSection } from '#/ui/common/details_section';
import { movieInformationRows } from '#/ui/common/information_rows';
import { MOVIE_KIND } from '#/ui/common/media_kind';
import {
  TitleDetailsClosing,
  TitleDetailsHeader,
  type TitleDetailsActions,
  type TitleDetailsLook,
} from '#/ui/common/title_details_parts';
import { WatchProvidersSection } from '#/ui/common/watch_providers/watch_providers_section';

import { CollectionRow } from './collection_row';

import './movie_details.css';

/** Section titles of the page. */
export const _CategoryItems = {
  castAndCrew: 'Cast & Crew',
} as const;

export interface MovieDetailsActions extends TitleDetailsActions {
  openCollection: (collection: Collection) => void;
  openMovie: (movie: MoviesData) => void;
  /**
   * Takes the list along with the category, so the see-all page can continue from what the details
   * already brought.
   */
  seeAllMovies: (
    category: MoviesCategories.DetailsRecommended | MoviesCategories.DetailsSimilar,
    moviesList: MoviesList,
  ) => void;
}

/**
 * Handed to both the header and the closing part, so the two agree on kind and styling. The type
 * arguments limit relatedCategories to the same two categories that seeAllMovies accepts.
 */
const MOVIE_LOOK: TitleDetailsLook<
  MoviesData,
  MoviesCategories.DetailsRecommended | MoviesCategories.DetailsSimilar
> = {
  kind: MOVIE_KIND,
  headerClassNames: {
    text: 'movie-details__text',
    title: 'movie-details__title',
    overview: 'movie-details__overview',
  },
  keepEmptyOverview: false,
  videoFit: 'fill',
  relatedCategories: {
    recommended: MoviesCategories.DetailsRecommended,
    similar: MoviesCategories.DetailsSimilar,
  },
};

interface MovieDetailsPageProps {
  details: MovieDetailsData;
  /** From the tapped list record; used only where the details have no picture. */
  fallbackPosterPath: string | null;
  fallbackBackdropPath: string | null;
  /**
   * Comes from the account state rather than from the details, so it can change while the details
   * stay the same.
   */
  userRating: number | null;
  actions: MovieDetailsActions;
  /** Drawn at the end of the title's line (iOS style's Share). */
  titleAction?: ReactNode;
}

/** The loaded page: the header, then each section whose content exists. */
export function MovieDetailsPage({
  details,
  fallbackPosterPath,
  fallbackBackdropPath,
  userRating,
  actions,
  titleAction,
}: MovieDetailsPageProps) {
  // Held in a constant so that the null check below still counts inside the onSeeAll callback,
  // which runs later.
  const credits = details.credits;
  // Built once and shared by the header and the closing part, so both work from the same rows.
  const information = movieInformationRows(details);
  const genreNames = details.genres.map((genre) => genre.name);
  // The collection check uses != null, which also covers undefined. The cast section needs at
  // least one cast member: credits with an empty cast draw no heading and no see-all link, even if
  // they list crew. The fallback pictures go to the header alone; the collection row gets the
  // details' own poster, which may be null.
  return (
    <div className="movie-details">
      <TitleDetailsHeader
        look={MOVIE_LOOK}
        backdropPath={details.backdropPath ?? fallbackBackdropPath}
        posterPath={details.posterPath ?? fallbackPosterPath}
        title={details.title}
        details={details}
        userRating={userRating}
        information={information}
        titleAction={titleAction}
      />
      <DetailsColumn>
        <WatchProvidersSection
          watchProviders={details.watchProviders}
          onOpen={actions.openWatchPage}
          onChooseRegion={actions.chooseWatchRegion}
        />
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
        <TitleDetailsClosing
          look={MOVIE_LOOK}
          details={details}
          information={information}
          onPlay={actions.playVideo}
          onOpenTitle={actions.openMovie}
          onSeeAllTitles={actions.seeAllMovies}
        />
      </DetailsColumn>
    </div>
  );
}
