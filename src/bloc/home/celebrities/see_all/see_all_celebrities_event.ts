import type { CelebritiesList } from '#/models/celebrities_list';

export abstract class SeeAllCelebritiesEvent {}

export class LoadMoreSeeAllCelebrities extends SeeAllCelebritiesEvent {
  constructor(
    /** The list the next page is appended to. */
    readonly currentList: CelebritiesList,
    /** The complete URL of the next page. */
    readonly url: string,
  ) {
    super();
  }
}
