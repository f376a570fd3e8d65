import { EquatableValue } from '#/bloc/equatable_value';

export abstract class CollectionDetailsEvent extends EquatableValue {}

export class LoadCollectionDetails extends CollectionDetailsEvent {
  constructor(readonly collectionId: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.collectionId];
  }
}
