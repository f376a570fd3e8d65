import { EquatableValue } from '../../../equatable_value';

export abstract class CollectionDetailsEvent extends EquatableValue {}

export class LoadCollectionDetails extends CollectionDetailsEvent {
  constructor(readonly collectionId: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.collectionId];
  }
}
