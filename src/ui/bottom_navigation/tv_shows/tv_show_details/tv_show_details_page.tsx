import type { Cast, Credits } from '#/models/details/credits';
import type { Season, Video } from '#/models/details/sub_records';
import type { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { TvShowsList } from '#/models/tv_shows_list';
import { isIosStyle } from '#/platform/device_info';
import { TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { TvBackdropPlaceHolderWidget } from '#/utils/widgets/tv_backdrop_place_holder_widget';
import { TvPosterPlaceholderWidget } from '#/utils/widgets/tv_poster_placeholder_widget';
import { CastRow } from '#/ui/common/cast_row';
import { DetailsHeader, TITLE_HEADER } from '#/ui/common/details_header';
import { DetailsSection } from '#/ui/common/details_section';
import { GenreChips } from '#/ui/common/genre_chips';
import { tvShowInformationRows } from '#/ui/common/information_rows';
import { InformationTable } from '#/ui/common/information_table';
import { TV_SHOW_KIND } from '#/ui/common/media_kind';
import { PosterRow } from '#/ui/common/poster_row';
import { RatingRow } from '#/ui/common/rating_row';
import { VideosRow } from '#/ui/common/videos_row';
import {
  WatchProvidersSection,
  type OpenWatchPage,
} from '#/ui/common/watch_providers/watch_providers_section';

import { SeasonsRow } from './seasons_row';

import './tv_show_details.css';

/** Section titles of the page. */
export const _CategoryItems = {
  seasons: 'Seasons',
  castAndCrew: 'Cast & Crew',
  videos: 'Videos',
  recommended: 'Recommended',
  similar: 'Similar',
} as const;

export interface TvShowDetailsActions {
  openSeason: (season: Season) => void;
  seeAllSeasons: () => void;
  openCastMember: (member: Cast) => void;
  /** The whole cast and crew, not only the members the row shows. */
  seeAllCredits: (credits: Credits) => void;
  playVideo: (video: Video) => void;
  openWatchPage: OpenWatchPage;
  openTvShow: (show: TvShowsData) => void;
  seeAllTvShows: (
    category: TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar,
    tvShowsList: TvShowsList,
  ) => void;
}

interface TvShowDetailsPageProps {
  details: TvShowDetailsData;
  /** The details' pictures, or the tapped list record's where the details have none. */
  posterPath: string | null;
  backdropPath: string | null;
  userRating: number | null;
  actions: TvShowDetailsActions;
}

/** The loaded page: the header, the seasons (or a lone divider in their place), then each section with content. */
export function TvShowDetailsPage({
  details,
  posterPath,
  backdropPath,
  userRating,
  actions,
}: TvShowDetailsPageProps) {
  const geometry = TITLE_HEADER[isIosStyle() ? 'ios' : 'md'];
  const credits = details.credits;
  const information = tvShowInformationRows(details);
  return (
    <div className="tv-show-details">
      <DetailsHeader
        geometry={geometry}
        textTop={geometry.textTop}
        textClassName="tv-show-details__text"
        backdropPath={backdropPath}
        posterPath={posterPath}
        posterPlaceholder={<TvPosterPlaceholderWidget iconSize={60} />}
        backdropPlaceholder={<TvBackdropPlaceHolderWidget iconSize={84} />}
      >
        <h1 className="tv-show-details__name">{details.name}</h1>
        <RatingRow voteAverage={details.voteAverage} voteCount={details.voteCount} userRating={userRating} />
        {details.genres.length > 0 && <GenreChips names={details.genres.map((genre) => genre.name)} />}
        {/* Unlike a movie's, the paragraph stays even when the overview is empty. */}
        {details.overview != null && <p className="tv-show-details__overview">{details.overview}</p>}
      </DetailsHeader>

      <WatchProvidersSection watchProviders={details.watchProviders} onOpen={actions.openWatchPage} />
      {details.seasons.length > 0 ? (
        <DetailsSection title={_CategoryItems.seasons} onSeeAll={actions.seeAllSeasons}>
          <SeasonsRow seasons={details.seasons} onTap={actions.openSeason} />
          <div className="tv-show-details__seasons-hairline" role="separator" />
        </DetailsSection>
      ) : (
        <DividerWidget />
      )}
      {/* The seasons' hairline or the lone divider above already closes what precedes the cast. */}
      {credits !== null && credits.cast.length > 0 && (
        <DetailsSection
          title={_CategoryItems.castAndCrew}
          onSeeAll={() => actions.seeAllCredits(credits)}
          divider={false}
        >
          <CastRow cast={credits.cast} onTap={actions.openCastMember} variant="tvShow" />
        </DetailsSection>
      )}
      {details.videos.length > 0 && (
        <DetailsSection title={_CategoryItems.videos}>
          <VideosRow videos={details.videos} onTap={actions.playVideo} fit="contain" />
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
          onSeeAll={() =>
            actions.seeAllTvShows(TvShowsCategories.DetailsRecommended, details.recommendations)
          }
        >
          <PosterRow items={details.recommendations.results} kind={TV_SHOW_KIND} onTap={actions.openTvShow} />
        </DetailsSection>
      )}
      {details.similar.results.length > 0 && (
        <DetailsSection
          title={_CategoryItems.similar}
          onSeeAll={() => actions.seeAllTvShows(TvShowsCategories.DetailsSimilar, details.similar)}
        >
          <PosterRow items={details.similar.results} kind={TV_SHOW_KIND} onTap={actions.openTvShow} />
        </DetailsSection>
      )}
    </div>
  );
}
