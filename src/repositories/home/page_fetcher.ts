import type { HttpClient } from '#/network/main_api';
import { ApiProvider } from '#/network/api_provider';
import { appendNewById } from './append_page';

/** One page of a TMDB list, or every page listed so far with the numbers of the last one. */
export interface PageRecord<T = unknown> {
  readonly page: number;
  readonly totalPages: number;
  readonly results: readonly T[];
}

/** A page record class: built from its fields, or read from a page of TMDB JSON. */
export interface PageRecordClass<T extends { id: number }, L extends PageRecord<T>> {
  new (fields: { page: number; totalPages: number; results: readonly T[] }): L;
  fromJson(json: unknown): L;
}

/** What a load-more event carries: the list to extend and the complete URL of its next page. */
export interface LoadMoreRequest<L> {
  readonly currentList: L;
  readonly url: string;
}

// TMDB reports far more pages for long lists but answers any page above 500 with 400 (status_code 22).
export const LAST_PAGE_SERVED = 500;

export function lastPageOf(list: PageRecord): number {
  return Math.min(list.totalPages, LAST_PAGE_SERVED);
}

/** The page to ask for next, or null once the list holds its last page. */
export function nextPageOf(list: PageRecord): number | null {
  return list.page < lastPageOf(list) ? list.page + 1 : null;
}

/** Fetches the pages of one kind of list and joins them; every paged list of that kind goes through it. */
export class PageFetcher<T extends { id: number }, L extends PageRecord<T>> {
  constructor(private readonly record: PageRecordClass<T, L>) {}

  readonly fetch = async (client: HttpClient, url: string): Promise<L> =>
    this.correct(this.record.fromJson(await ApiProvider.get(client, url)));

  /** An empty page gets a fresh results list of its own, so no two records share one. */
  readonly correct = (page: L): L =>
    page.results.length > 0
      ? page
      : new this.record({ page: page.page, totalPages: page.totalPages, results: [] });

  /** The longer list: `next`'s page numbers, the items so far, then those of `next` not yet listed. */
  readonly append = (current: L, next: L): L =>
    new this.record({
      page: next.page,
      totalPages: next.totalPages,
      results: appendNewById(current.results, next.results),
    });

  readonly loadMore = async (client: HttpClient, request: LoadMoreRequest<L>): Promise<L> =>
    this.append(request.currentList, await this.fetch(client, request.url));

  /**
   * The later pages appended until the list holds `minimum` items or runs out of pages; the record keeps
   * the numbers of the last page fetched, so that paging on continues after it.
   */
  readonly topUp = async (
    client: HttpClient,
    list: L,
    minimum: number,
    urlOfPage: (page: number) => string,
  ): Promise<L> => {
    let current = list;
    let page = nextPageOf(current);
    while (current.results.length < minimum && page !== null) {
      const next = await this.fetch(client, urlOfPage(page));
      // A service that does not move on would keep this loop going.
      if (next.page < page) break;
      current = this.append(current, next);
      page = nextPageOf(current);
    }
    return current;
  };
}
