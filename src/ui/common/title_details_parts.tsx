import type { ReactNode } from 'react';

import type { Cast, Credits } from '#/models/details/credits';
import type { Video } from '#/models/details/sub_records';
import { isIosStyle } from '#/platform/device_info';
import { useWindowClass } from '#/utils/screen_utils/window_class';

import { DetailsHeader, TITLE_HEADER } from './details_header';
import { DetailsSection } from './details_section';
import { GenreChips } from './genre_chips';
import type { InformationRow } from './information_rows';
import { InformationTable } from './information_table';
import type { MediaKind, MediaListRecord } from './media_kind';
import { PosterRow } from './poster_row';
import { RatingRow } from './rating_row';
import { VideosRow } from './videos_row';
import type { OpenWatchPage } from './watch_providers/watch_providers_section';

/** The taps a movie page and a TV show page share. */
export interface TitleDetailsActions {
  openCastMember: (member: Cast) => void;
  /** The whole cast and crew, not only the members the row shows. */
  seeAllCredits: (credits: Credits) => void;
  playVideo: (video: Video) => void;
  openWatchPage: OpenWatchPage;
  /** Opens the Watch Region page, where the region with no offers can be changed. */
  chooseWatchRegion: () => void;
}

/** The page's own class names for the header's text column, which its stylesheet and tests know. */
export interface TitleHeaderClassNames {
  text: string;
  title: string;
  overview: string;
}

/** What differs between the movie page and the TV show page in the parts they share. */
export interface TitleDetailsLook<T extends MediaListRecord, C> {
  kind: MediaKind<T>;
  headerClassNames: TitleHeaderClassNames;
  /** A movie drops an empty overview; a TV show keeps the empty paragraph, and with it the gap below. */
  keepEmptyOverview: boolean;
  /** Movies stretch the video thumbnails over the tiles; TV shows scale them down to fit inside. */
  videoFit: 'fill' | 'contain';
  /** The see-all list category each of Recommended and Similar opens. */
  relatedCategories: Record<RelatedList, C>;
}

interface TitleDetailsHeaderProps<T extends MediaListRecord, C> {
  look: TitleDetailsLook<T, C>;
  backdropPath: string | null;
  posterPath: string | null;
  title: string;
  details: {
    readonly voteAverage: number;
    readonly voteCount: number;
    readonly genres: readonly { readonly name: string }[];
    readonly overview: string | null;
  };
  userRating: number | null;
  /** Beside the texts in expanded windows, where the page's closing sections leave it out. */
  information: readonly InformationRow[];
  /** Drawn at the end of the title's line: iOS style's Share, for which the bar has no room. */
  titleAction?: ReactNode;
}

/** The header of a movie or TV show page: pictures, then title, rating, genres and overview beside the poster. */
export function TitleDetailsHeader<T extends MediaListRecord, C>(props: TitleDetailsHeaderProps<T, C>) {
  const { look, details } = props;
  const { kind, headerClassNames: classNames } = look;
  const { overview } = details;
  const geometry = TITLE_HEADER[isIosStyle() ? 'ios' : 'md'];
  const { PosterPlaceholder, BackdropPlaceholder } = kind;
  const showOverview = overview != null && (look.keepEmptyOverview || overview !== '');
  const aside = useInformationBeside(props.information) ? (
    <InformationSection rows={props.information} divider={false} />
  ) : undefined;
  return (
    <DetailsHeader
      aside={aside}
      geometry={geometry}
      textTop={geometry.textTop}
      textClassName={classNames.text}
      backdropPath={props.backdropPath}
      posterPath={props.posterPath}
      posterPlaceholder={<PosterPlaceholder iconSize={60} />}
      backdropPlaceholder={<BackdropPlaceholder iconSize={84} />}
    >
      {props.titleAction ? (
        <div className="details-header__title-line">
          <h1 className={classNames.title}>{props.title}</h1>
          {props.titleAction}
        </div>
      ) : (
        <h1 className={classNames.title}>{props.title}</h1>
      )}
      <RatingRow
        voteAverage={details.voteAverage}
        voteCount={details.voteCount}
        userRating={props.userRating}
      />
      {details.genres.length > 0 && <GenreChips names={details.genres.map((genre) => genre.name)} />}
      {showOverview && <p className={classNames.overview}>{overview}</p>}
    </DetailsHeader>
  );
}

/** Expanded windows have room for the information beside the header's texts. */
function useInformationBeside(information: readonly InformationRow[]): boolean {
  return useWindowClass() === 'expanded' && information.length > 0;
}

function InformationSection({ rows, divider }: { rows: readonly InformationRow[]; divider?: boolean }) {
  return (
    <DetailsSection title="Information" plainTitle divider={divider}>
      <InformationTable rows={rows} />
    </DetailsSection>
  );
}

type RelatedList = 'recommended' | 'similar';

const RELATED_TITLES: Record<RelatedList, string> = { recommended: 'Recommended', similar: 'Similar' };

interface TitleDetailsClosingProps<
  T extends MediaListRecord,
  L extends { readonly results: readonly T[] },
  C,
> {
  look: TitleDetailsLook<T, C>;
  details: { readonly videos: readonly Video[]; readonly recommendations: L; readonly similar: L };
  information: readonly InformationRow[];
  onPlay: (video: Video) => void;
  onOpenTitle: (item: T) => void;
  onSeeAllTitles: (category: C, list: L) => void;
}

/** Videos, Information, Recommended and Similar, closing a movie or TV show page: each only with content. */
export function TitleDetailsClosing<
  T extends MediaListRecord,
  L extends { readonly results: readonly T[] },
  C,
>({ look, details, information, onPlay, onOpenTitle, onSeeAllTitles }: TitleDetailsClosingProps<T, L, C>) {
  const informationBeside = useInformationBeside(information);
  const related: [RelatedList, L][] = [
    ['recommended', details.recommendations],
    ['similar', details.similar],
  ];
  return (
    <>
      {details.videos.length > 0 && (
        <DetailsSection title="Videos">
          <VideosRow videos={details.videos} onTap={onPlay} fit={look.videoFit} />
        </DetailsSection>
      )}
      {information.length > 0 && !informationBeside && <InformationSection rows={information} />}
      {related.map(
        ([which, list]) =>
          list.results.length > 0 && (
            <DetailsSection
              key={which}
              title={RELATED_TITLES[which]}
              onSeeAll={() => onSeeAllTitles(look.relatedCategories[which], list)}
            >
              <PosterRow items={list.results} kind={look.kind} onTap={onOpenTitle} />
            </DetailsSection>
          ),
      )}
    </>
  );
}
