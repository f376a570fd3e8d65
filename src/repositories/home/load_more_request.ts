/** What a load-more event carries: the list to extend and the complete URL of its next page. */
export interface LoadMoreRequest<L> {
  readonly currentList: L;
  readonly url: string;
}
