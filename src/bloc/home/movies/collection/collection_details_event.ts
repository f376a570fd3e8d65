import { EqualByFields } from '#/bloc/equatable_value';

export abstract class CollectionDetailsEvent extends EqualByFields {}

export class LoadCollectionDetails extends CollectionDetailsEvent {
  constructor(readonly collectionId: number) {
    super();
  }
}
