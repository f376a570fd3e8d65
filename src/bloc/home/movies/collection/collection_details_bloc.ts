/*
 * Answers a request for one collection with a loading state, then either its details or the
 * failure. The sequence itself is left to `runLoader`; this class supplies the states and the
 * repository call.
 */
import type { CollectionDetailsRepo } from '#/repositories/home/movies/collection_details_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadCollectionDetails, type CollectionDetailsEvent } from './collection_details_event';
import {
  CollectionDetailsLoaded,
  CollectionDetailsLoading,
  CollectionDetailsLoadingError,
  CollectionDetailsState,
} from './collection_details_state';

export class CollectionDetailsBloc extends Bloc<CollectionDetailsEvent, CollectionDetailsState> {
  constructor(private readonly repo: CollectionDetailsRepo) {
    super(new CollectionDetailsState());
    this.on(LoadCollectionDetails, (event, emit) =>
      runLoader(emit, {
        loading: new CollectionDetailsLoading(),
        // Wrapped in a function so the repository is asked when `runLoader` calls it, not while
        // these options are being built.
        load: () => this.repo.loadCollectionDetails(event.collectionId, event.response),
        loaded: (details) => new CollectionDetailsLoaded(details),
        failed: (error) => new CollectionDetailsLoadingError(error),
      }),
    );
  }
}
