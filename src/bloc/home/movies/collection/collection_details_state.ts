import type { CollectionDetailsData } from '#/models/details/collection_details_data';

/** Also the initial state. These states compare by identity: every emission redraws. */
export class CollectionDetailsState {}

export class CollectionDetailsLoading extends CollectionDetailsState {}

export class CollectionDetailsLoaded extends CollectionDetailsState {
  constructor(readonly collectionDetails: CollectionDetailsData) {
    super();
  }
}

/** The failure is logged by the repository and the bloc; the state carries it for the view to tell its kind. */
export class CollectionDetailsLoadingError extends CollectionDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
