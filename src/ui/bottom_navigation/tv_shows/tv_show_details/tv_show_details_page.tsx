/*
 * Lays out a loaded TV show from top to bottom: header, watch providers, seasons, cast, and the
 * closing sections. It holds no state and opens nothing itself; taps go out through the callbacks
 * in its actions prop, which the opening screen binds to routes and launchers. One constant look
 * configures both the header and the closing part, and the same information rows are given to
 * both.
 */
import type { ReactNode } from 'react';

import type { Season } from '#/models/details/sub_records';
import type { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { TvShowsList } from '#/models/tv_shows_list';
import { TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { CastRow } from '#/ui/common/cast_row';
import { DetailsColumn } from '#/ui/common/details_column';
import { DetailsSection } from '#/ui/common/details_section';
import { tvShowInformationRows } from '#/ui/common/information_rows';
import { TV_SHOW_KIND } from '#/ui/common/media_kind';
import {
  TitleDetailsClosing,
  TitleDetailsHeader,
  type TitleDetailsActions,
  type TitleDetailsLook,
} from '#/ui/common/title_details_parts';
import { WatchProvidersSection } from '#/ui/common/watch_providers/watch_providers_section';

import { SeasonsRow } from './seasons_row';

import './tv_show_details.css';

/** Section titles of the page. */
export const _CategoryItems = {
  seasons: 'Seasons',
  castAndCrew: 'Cast & Crew',
} as const;

/**
 * Adds the TV-only taps to the shared ones; the callbacks for cast, credits, videos and watch
 * providers used below come from TitleDetailsActions.
 */
export interface TvShowDetailsActions extends TitleDetailsActions {
  openSeason: (season: Season) => void;
  /**
   * Takes no list, since whoever builds the actions already holds the show's seasons.
   */
  seeAllSeasons: () => void;
  openTvShow: (show: TvShowsData) => void;
  /**
   * Only the two related categories are accepted. The list goes along with the category so that
   * the opened screen can continue paging after the page already held.
   */
  seeAllTvShows: (
    category: TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar,
    tvShowsList: TvShowsList,
  ) => void;
}

/**
 * Kept at module level, so each render passes the same object. The two type arguments tie the
 * closing part's callbacks to TV shows and to the two related categories, which is why openTvShow
 * and seeAllTvShows fit there without casts.
 */
const TV_SHOW_LOOK: TitleDetailsLook<
  TvShowsData,
  TvShowsCategories.DetailsRecommended | TvShowsCategories.DetailsSimilar
> = {
  kind: TV_SHOW_KIND,
  headerClassNames: {
    text: 'tv-show-details__text',
    title: 'tv-show-details__name',
    overview: 'tv-show-details__overview',
  },
  keepEmptyOverview: true,
  videoFit: 'contain',
  relatedCategories: {
    recommended: TvShowsCategories.DetailsRecommended,
    similar: TvShowsCategories.DetailsSimilar,
  },
};

interface TvShowDetailsPageProps {
  details: TvShowDetailsData;
  /** The details' pictures, or the tapped list record's where the details have none. */
  posterPath: string | null;
  /**
   * Already resolved by the caller: if the details have null and the tapped record has a path,
   * that path arrives here. Draw from these two props, as the picture fields inside details may
   * still be null.
   */
  backdropPath: string | null;
  /**
   * Comes from the title's account state, apart from the details.
   */
  userRating: number | null;
  /**
   * The caller builds a new object on each render of the loaded page, so don't rely on its
   * identity in effect dependencies or memoised children.
   */
  actions: TvShowDetailsActions;
  /** Drawn at the end of the title's line (iOS style's Share). */
  titleAction?: ReactNode;
}

/** The loaded page: the header, the seasons (or a lone divider in their place), then each section with content. */
export function TvShowDetailsPage({
  details,
  posterPath,
  backdropPath,
  userRating,
  actions,
  titleAction,
}: TvShowDetailsPageProps) {
  // Held in a constant so that the null check below still counts inside the onSeeAll closure;
  // TypeScript would not carry a check on details.credits into it. Credits with crew but an empty
  // cast show no section at all.
  const credits = details.credits;
  const information = tvShowInformationRows(details);
  // The order of the sections matters for the separating lines. With seasons, the hairline under
  // their row ends that section; with none, the lone divider takes its place. Either way exactly
  // one of them precedes the cast, which therefore turns its own divider off. Moving the cast or
  // putting a section between them means revisiting that flag.
  return (
    <div className="tv-show-details">
      <TitleDetailsHeader
        look={TV_SHOW_LOOK}
        backdropPath={backdropPath}
        posterPath={posterPath}
        title={details.name}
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
        <TitleDetailsClosing
          look={TV_SHOW_LOOK}
          details={details}
          information={information}
          onPlay={actions.playVideo}
          onOpenTitle={actions.openTvShow}
          onSeeAllTitles={actions.seeAllTvShows}
        />
      </DetailsColumn>
    </div>
  );
}
