/*
 * Draws a loaded season from its props alone: a head with poster, names, date and overall rating,
 * then the season's overview and its episode list. It sends no request and keeps no state. The
 * overall rating is worked out from the episodes on each render, and both it and the episodes' own
 * ratings go through one small rating component that differs only in size. The show's pictures
 * come in beside the season and fill in where a season poster or an episode still is absent.
 */
import { Fragment } from 'react';

import type { SeasonDetailsData } from '#/models/details/season_details_data';
import type { Episode } from '#/models/details/sub_records';
import { CustomRatingWidget } from '#/utils/widgets/custom_rating_widget';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { TvBackdropPlaceHolderWidget } from '#/utils/widgets/tv_backdrop_place_holder_widget';
import { TvPosterPlaceholderWidget } from '#/utils/widgets/tv_poster_placeholder_widget';
import { DetailsColumn } from '#/ui/common/details_column';
import { Picture } from '#/ui/common/picture';

import { _formatDate, overallRating } from './season_summary';

import './seasons.css';

/** The rating bar's two sizes: the season's overall rating in the head, each episode's in its entry. */
enum _RatingCategory {
  Season,
  Episode,
}

/**
 * Typed as a Record over the enum, so a new category does not compile until it has sizes here. The
 * two names must match the props of CustomRatingWidget, because the chosen entry is spread
 * straight into it.
 */
const RATING_SIZES: Record<_RatingCategory, { starSize: number; countTextSize: number }> = {
  [_RatingCategory.Season]: { starSize: 15, countTextSize: 13 },
  [_RatingCategory.Episode]: { starSize: 12, countTextSize: 10 },
};

/**
 * Picks the sizes by category and hands voteAverage on under the widget's own name for it, rating.
 * The two vote props carry the same names as the fields of OverallRating, which lets the season
 * head spread that object in.
 */
function Rating({
  category,
  voteAverage,
  voteCount,
}: {
  category: _RatingCategory;
  voteAverage: number;
  /**
   * For the season this is the sum over its episodes; for an episode, its own count.
   */
  voteCount: number;
}) {
  return (
    <span className="season-rating">
      <CustomRatingWidget rating={voteAverage} voteCount={voteCount} {...RATING_SIZES[category]} />
    </span>
  );
}

interface SeasonDetailsPageProps {
  season: SeasonDetailsData;
  /** The show's name, or "Seasons" when opened from the list of all seasons. */
  heading: string;
  /**
   * Used in the head when the season's own poster path is null or undefined.
   */
  showPosterPath: string | null;
  /**
   * Not drawn in the head; it is passed down to each episode entry.
   */
  showBackdropPath: string | null;
}

/**
 * The loaded season. A season not yet dated has no date line; one without episodes has no overall rating
 * and no episodes section.
 */
export function SeasonDetailsPage({
  season,
  heading,
  showPosterPath,
  showBackdropPath,
}: SeasonDetailsPageProps) {
  // Null exactly when there are no episodes, which drops the rating block below. Averages of 8, 6
  // and 1 with 10, 5 and 3 votes give 15 / 3 = 5 and 18 votes.
  const overall = overallRating(season.episodes);
  return (
    <DetailsColumn>
      <div className="season-head">
        <div className="season-head__poster">
          <Picture
            outline={0.3}
            size="w185"
            path={season.posterPath ?? showPosterPath}
            width={98}
            height={148}
            fit="fitWidth"
            alt="Poster"
            placeholder={<TvPosterPlaceholderWidget iconSize={60} />}
          />
        </div>
        <div className="season-head__texts">
          <h1 className="season-head__heading">{heading}</h1>
          <h2 className="season-head__name">{season.name}</h2>
          {season.airDate != null && <p className="season-head__date">{_formatDate(season.airDate)}</p>}
          {overall !== null && (
            <div className="season-head__rating" aria-label="Overall rating">
              <Rating category={_RatingCategory.Season} {...overall} />
            </div>
          )}
        </div>
      </div>
      {season.overview != null && season.overview !== '' && (
        <section className="season-section" aria-label="About this Show">
          <DividerWidget />
          <h2 className="season-section__title season-section__title--about">About this Show</h2>
          <p className="season-section__overview">{season.overview}</p>
        </section>
      )}
      {season.episodes.length > 0 && (
        <section className="season-section" aria-label="Episodes">
          <DividerWidget />
          <h2 className="season-section__title">Episodes</h2>
          <div className="episode-list">
            {season.episodes.map((episode, index) => (
              <Fragment key={index}>
                {index > 0 && <DividerWidget margin="10px 0" />}
                <EpisodeEntry position={index + 1} episode={episode} showBackdropPath={showBackdropPath} />
              </Fragment>
            ))}
          </div>
        </section>
      )}
    </DetailsColumn>
  );
}

/**
 * One row of the list: picture on the left, numbered name, date, rating and overview beside it.
 * The date goes when it is null and the overview when it is empty, but the rating is drawn even
 * for an episode with no votes.
 */
function EpisodeEntry({
  position,
  episode,
  showBackdropPath,
}: {
  /**
   * Counted from 1 by place in the list, not read from the episode, so the first entry shows "1."
   * whatever number its record carries.
   */
  position: number;
  episode: Episode;
  showBackdropPath: string | null;
}) {
  // An empty path counts as no still, just like null. The flag picks path and size together, so
  // the two must change together: a still is asked for as w185, the show's backdrop as w300, both
  // drawn in the same 107 by 60 box.
  const hasStill = episode.stillPath != null && episode.stillPath !== '';
  return (
    <article className="episode" aria-label={`${position}. ${episode.name}`}>
      <div className="episode__picture">
        <Picture
          outline={0.5}
          size={hasStill ? 'w185' : 'w300'}
          path={hasStill ? episode.stillPath : showBackdropPath}
          width={107}
          height={60}
          fit="fill"
          placeholder={<TvBackdropPlaceHolderWidget iconSize={36} />}
        />
      </div>
      <div className="episode__texts">
        <h3 className="episode__name">{`${position}. ${episode.name}`}</h3>
        <div className="episode__line">
          {episode.airDate != null && <span className="episode__date">{_formatDate(episode.airDate)}</span>}
          <Rating
            category={_RatingCategory.Episode}
            voteAverage={episode.voteAverage}
            voteCount={episode.voteCount}
          />
        </div>
        {episode.overview !== '' && <p className="episode__overview">{episode.overview}</p>}
      </div>
    </article>
  );
}
