/** Every state of a paged list carries the list to show. */
export abstract class PagedListState<L> {
  constructor(readonly currentList: L) {}
}
