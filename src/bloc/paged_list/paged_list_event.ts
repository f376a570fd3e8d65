import type { LoadMoreRequest } from '#/repositories/home/page_fetcher';

/** The one event of a paged list: append the next page to the list the screen shows. */
export abstract class LoadMorePage<L> implements LoadMoreRequest<L> {
  constructor(
    /** The list the next page is appended to. */
    readonly currentList: L,
    /** The complete URL of the next page. */
    readonly url: string,
  ) {}
}
