/*
 * Lays out a loaded person: photo, name and facts at the top, then biography, movie credits and TV
 * credits. It keeps no state and makes no requests itself; the details come in as a prop and taps
 * leave through the actions object, which the parent binds to routes. Missing optional content
 * removes its whole section, heading included, except for the photo, which gives way to a
 * placeholder.
 */
import type { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import type { MoviesData } from '#/models/movies_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import { URLS } from '#/utils/urls';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { NetworkImage } from '#/utils/widgets/network_image';
import { DetailsColumn } from '#/ui/common/details_column';
import { DetailsSection } from '#/ui/common/details_section';
import { MOVIE_KIND, TV_SHOW_KIND } from '#/ui/common/media_kind';
import { outlineProps } from '#/ui/common/picture';
import { PosterRow } from '#/ui/common/poster_row';

import { celebrityFacts } from './celebrity_facts';

import './celebrities_details.css';

/** Section titles of the page. */
export const _CategoryItems = {
  movies: 'Movies',
  tvShows: 'Tv Shows',
} as const;

// The poster rows of a person are a little smaller than a details page's.
const CREDITS_ROW = { width: 92, height: 136, rowHeight: 190 };

/**
 * The parent builds these with the navigation, the details and the page name already bound. That
 * is why the see-all callbacks take no arguments, while the others receive the item that was
 * tapped.
 */
export interface CelebritiesDetailsActions {
  openPhoto: (profilePath: string) => void;
  openMovie: (movie: MoviesData) => void;
  openTvShow: (tvShow: TvShowsData) => void;
  seeAllMovies: () => void;
  seeAllTvShows: () => void;
}

interface CelebritiesDetailsPageProps {
  details: CelebritiesDetailsData;
  actions: CelebritiesDetailsActions;
}

/** The loaded page: the head row, then the biography and credit rows that have content. */
export function CelebritiesDetailsPage({ details, actions }: CelebritiesDetailsPageProps) {
  // Both credit objects are read without a null check, so they must be present with cast and crew
  // arrays, even if those are empty.
  const { movieCredits, tvCredits } = details;
  // Folding a missing biography into an empty string lets one comparison below hide the section in
  // both cases.
  const biography = details.biography ?? '';
  // Each credits section tests cast and crew together because rowOf falls back from one to the
  // other. With no cast and 3 crew entries the section appears with those 3; with both empty it is
  // left out, so PosterRow is not given an empty list.
  return (
    <DetailsColumn>
      <div className="celebrity-details">
        <div className="celebrity-details__head">
          <Photo profilePath={details.profilePath} name={details.name} onTap={actions.openPhoto} />
          <div className="celebrity-details__about">
            <h1 className="celebrity-details__name">{details.name}</h1>
            <dl className="celebrity-details__facts">
              {celebrityFacts(details).map((fact) => (
                <div className="celebrity-details__fact" key={fact.label}>
                  <dt>{fact.label}</dt>
                  <dd>{fact.value}</dd>
                </div>
              ))}
            </dl>
          </div>
        </div>

        {biography !== '' && (
          <section className="celebrity-details__biography" aria-label="Biography">
            <DividerWidget />
            <h2>Biography</h2>
            {/* Service text, drawn as text; its own line breaks are kept. */}
            <p>{biography}</p>
          </section>
        )}
        {(movieCredits.cast.length > 0 || movieCredits.crew.length > 0) && (
          <DetailsSection title={_CategoryItems.movies} onSeeAll={actions.seeAllMovies}>
            <PosterRow
              items={rowOf(movieCredits)}
              kind={MOVIE_KIND}
              onTap={actions.openMovie}
              geometry={{ ...CREDITS_ROW, placeholderSize: 72 }}
            />
          </DetailsSection>
        )}
        {(tvCredits.cast.length > 0 || tvCredits.crew.length > 0) && (
          <DetailsSection title={_CategoryItems.tvShows} onSeeAll={actions.seeAllTvShows}>
            <PosterRow
              items={rowOf(tvCredits)}
              kind={TV_SHOW_KIND}
              onTap={actions.openTvShow}
              geometry={{ ...CREDITS_ROW, placeholderSize: 60 }}
            />
          </DetailsSection>
        )}
      </div>
    </DetailsColumn>
  );
}

/** The row shows the cast, or the crew when the person has no cast credits. */
function rowOf<T>(credits: { cast: readonly T[]; crew: readonly T[] }): readonly T[] {
  // The two lists are never merged: 2 cast and 7 crew entries give a row of 2. The crew entries
  // are still in the credits that the see-all action passes on.
  return credits.cast.length > 0 ? credits.cast : credits.crew;
}

function Photo({
  profilePath,
  name,
  onTap,
}: {
  profilePath: string | null;
  name: string;
  onTap: (profilePath: string) => void;
}) {
  // Null and an empty string both mean there is no photo. Returning here also narrows the path to
  // a string for the image URL and the tap handler below.
  if (profilePath === null || profilePath === '') {
    // No picture to enlarge: the placeholder does not react.
    return (
      <div className="celebrity-details__placeholder">
        <CelebrityProfilePlaceholderWidget iconSize={60} />
      </div>
    );
  }
  const outline = outlineProps(0.5);
  // The image is requested at the w185 size, but the tap hands over the bare profile path, not
  // this URL, so the photo page can build its own address from it.
  return (
    <button
      type="button"
      className={`celebrity-details__photo plain-button ${outline.className}`}
      style={outline.style}
      onClick={() => onTap(profilePath)}
      aria-label={`Photo of ${name}`}
    >
      <NetworkImage src={URLS.image('w185', profilePath)} width={130} height={194} fit="fill" />
    </button>
  );
}
