import { EqualByFields } from '#/bloc/equatable_value';

export abstract class CollectionDetailsEvent extends EqualByFields {}

export class LoadCollectionDetails extends CollectionDetailsEvent {
  /** `response`: the collection request already sent on the tap that opened the screen, taken over. */
  constructor(
    readonly collectionId: number,
    readonly response: Promise<unknown> | null = null,
  ) {
    super();
  }
}
