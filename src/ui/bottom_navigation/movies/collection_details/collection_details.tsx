/*
 * Loads one movie collection and shows it under a bar that has a title before the answer arrives.
 * CollectionDetails creates the bloc, adds the first load and chooses between spinner, failure
 * view and loaded page from the bloc's state. The loaded record goes down to CollectionPage, which
 * lays out the header and the numbered list. A tap on a row travels the other way, through the
 * callbacks, to openMovie, which opens the movie's page. The opener's pictures are passed down the
 * same path to fill gaps in the record.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { CollectionDetailsBloc } from '#/bloc/home/movies/collection/collection_details_bloc';
import { LoadCollectionDetails } from '#/bloc/home/movies/collection/collection_details_event';
import {
  CollectionDetailsLoaded,
  CollectionDetailsLoadingError,
} from '#/bloc/home/movies/collection/collection_details_state';
import type { CollectionDetailsData } from '#/models/details/collection_details_data';
import type { MoviesData } from '#/models/movies_data';
import { isIosStyle } from '#/platform/device_info';
import { CollectionDetailsRepo } from '#/repositories/home/movies/collection_details_repo';
import { FailureKind } from '#/network/failure_kind';
import { getMovieGenres } from '#/utils/utils';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { barTitle } from '#/ui/common/bar_title';
import { ShareButton } from '#/ui/common/share_button';
import { CustomRatingWidget } from '#/utils/widgets/custom_rating_widget';
import { FailureView } from '#/utils/widgets/failure_view';
import { loadFailure } from '#/ui/common/loader_body';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { DetailsColumn } from '#/ui/common/details_column';
import { DetailsHeader, type HeaderGeometry } from '#/ui/common/details_header';
import { CardOpener, CARD_OPENED } from '#/ui/common/card_opener';
import { Picture } from '#/ui/common/picture';

import './collection_details.css';
import { ROUTES } from '#/ui/routes/route_table';

export interface CollectionDetailsArgs {
  collectionId: number;
  /** In the bar, and the back label of the movies opened from here. */
  name: string;
  /** The movie the user came from; its pictures stand in where the collection has none. */
  posterPath: string | null;
  backdropPath: string | null;
  previousPageTitle: string;
  /** The collection request sent on the tap that opened the page; the page sends its own without it. */
  collectionResponse?: Promise<unknown> | null;
}

/**
 * Header measures for each platform style. CollectionPage also uses posterTop as the top of the
 * text, so changing it moves the poster and the text together: both start at 140 in iOS style and
 * at 155 otherwise.
 */
const HEADER: Record<'ios' | 'md', HeaderGeometry> = {
  ios: { shadeTop: 55, shadeHeight: 158, shadeSolidStop: 0.8, posterTop: 140, posterSide: 'right' },
  md: { shadeTop: 65, shadeHeight: 158, shadeSolidStop: 0.8, posterTop: 155, posterSide: 'right' },
};

/** A movie collection: its header, then its movies numbered in the service's order. */
export function CollectionDetails({
  collectionId,
  name: openedName,
  posterPath,
  backdropPath,
  previousPageTitle,
  collectionResponse = null,
}: CollectionDetailsArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  // The first callback builds the bloc and the second adds its first load. Passing on the request
  // that is already under way keeps the page from asking for the same collection twice as it
  // opens.
  const bloc = useBlocs(
    () => new CollectionDetailsBloc(new CollectionDetailsRepo(client)),
    (created) => created.add(new LoadCollectionDetails(collectionId, collectionResponse)),
  );
  const state = useBlocState(bloc);
  // Until the loaded state is there the second argument is undefined, so the opener's name is all
  // there is to show. The result feeds the bar, the share button and the back label of opened
  // movies, which keeps the three in step.
  const name = barTitle(
    openedName,
    state instanceof CollectionDetailsLoaded ? state.collectionDetails.name : undefined,
  );
  // The retry leaves out collectionResponse on purpose: a promise settles once, so passing it
  // again would bring back the same failure instead of a new request.
  const _initializeCollectionDetails = () => bloc.add(new LoadCollectionDetails(collectionId));

  const openMovie = (movie: MoviesData) => ROUTES.movie.open(nav, { record: movie, previousPageTitle: name });

  // The last branch takes whatever is neither loaded nor failed, so the spinner also covers the
  // state before the first load has been handled.
  let body;
  if (state instanceof CollectionDetailsLoaded) {
    // iOS style: the header starts below the status bar, under the see-through bar, so the backdrop shows
    // through it.
    body = (
      <div
        style={{
          paddingTop: ScreenUtils.topPadding(screen),
          paddingBottom: ScreenUtils.bottomPadding(screen),
        }}
      >
        <CollectionPage
          collection={state.collectionDetails}
          fallbackPosterPath={posterPath}
          fallbackBackdropPath={backdropPath}
          onOpenMovie={openMovie}
        />
      </div>
    );
  } else if (state instanceof CollectionDetailsLoadingError) {
    body = <FailureView error={state.error} onRetry={_initializeCollectionDetails} />;
  } else {
    body = <LoadingWidget />;
  }
  // The page frame is drawn in all three cases, so title and back label are there during loading
  // and after a failure. The share button goes away for a NotFound failure alone; while loading,
  // or after another kind of failure, it stays.
  return (
    <AppPage
      title={name}
      previousPageTitle={previousPageTitle}
      contentUnderBar
      actions={
        // A page TMDB does not know has nothing to share.
        loadFailure(state, CollectionDetailsLoadingError) === FailureKind.NotFound ? null : (
          <ShareButton title={name} />
        )
      }
    >
      {body}
    </AppPage>
  );
}

interface CollectionPageProps {
  collection: CollectionDetailsData;
  fallbackPosterPath: string | null;
  fallbackBackdropPath: string | null;
  onOpenMovie: (movie: MoviesData) => void;
}

/**
 * Draws the loaded record. Each picture falls back on its own, and just for null or undefined: a
 * collection with a poster but no backdrop shows its own poster over the movie's backdrop.
 */
function CollectionPage({
  collection,
  fallbackPosterPath,
  fallbackBackdropPath,
  onOpenMovie,
}: CollectionPageProps) {
  const geometry = HEADER[isIosStyle() ? 'ios' : 'md'];
  // The row key joins id and index, so a movie listed twice still gets distinct keys, such as 11-0
  // and 11-1. A hairline precedes each row except the first, so three movies have two hairlines;
  // it is hidden from screen readers.
  return (
    <div className="collection-details">
      <DetailsHeader
        geometry={geometry}
        textTop={geometry.posterTop}
        textClassName="collection-details__text"
        backdropPath={collection.backdropPath ?? fallbackBackdropPath}
        posterPath={collection.posterPath ?? fallbackPosterPath}
        posterPlaceholder={<MoviePosterPlaceHolderWidget iconSize={60} />}
      >
        <h1 className="collection-details__name">{collection.name}</h1>
        <p className="collection-details__overview">{collection.overview}</p>
      </DetailsHeader>
      <DetailsColumn>
        <div className="collection-details__line" role="separator" />
        <h2 className="collection-details__parts-title">This Collection includes</h2>
        <ol className="collection-parts">
          {collection.parts.map((movie, index) => (
            <Fragment key={`${movie.id}-${index}`}>
              {index > 0 && <li className="collection-parts__hairline" role="separator" aria-hidden="true" />}
              <li>
                <CollectionPart position={index + 1} movie={movie} onTap={onOpenMovie} />
              </li>
            </Fragment>
          ))}
        </ol>
      </DetailsColumn>
    </div>
  );
}

function CollectionPart({
  position,
  movie,
  onTap,
}: {
  /**
   * Counts from one: the caller passes index + 1, so the first movie's title reads "1. " and then
   * its name.
   */
  position: number;
  movie: MoviesData;
  onTap: (movie: MoviesData) => void;
}) {
  return (
    <div className={`collection-part ${CARD_OPENED}`}>
      <span className="collection-part__poster">
        <CardOpener name={movie.title} onOpen={() => onTap(movie)}>
          <Picture
            outline={0.3}
            size="w185"
            path={movie.posterPath}
            width={62}
            height={93}
            fit="fill"
            placeholder={<MoviePosterPlaceHolderWidget iconSize={48} />}
          />
        </CardOpener>
      </span>
      <span className="collection-part__texts">
        <span className="collection-part__title">{`${position}. ${movie.title}`}</span>
        <span className="collection-part__genres">{getMovieGenres(movie.genreIds)}</span>
        <span className="collection-part__rating">
          <CustomRatingWidget rating={movie.voteAverage} voteCount={movie.voteCount} />
        </span>
      </span>
      <IonIcon className="collection-part__chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
