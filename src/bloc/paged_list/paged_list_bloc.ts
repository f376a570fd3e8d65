import { nextPageOf, type PageRecord } from '#/repositories/home/page_fetcher';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { contentSettings, withContentSettings } from '#/utils/urls';
import type { LoadMorePage } from './paged_list_event';
import type { PagedListState } from './paged_list_state';

/** The event and state classes a named paged list speaks in. */
export interface PagedListKinds<L, E, S> {
  loadMore: new (currentList: L, url: string) => E;
  /** Also the initial state, with the pages the screen already has. */
  loaded: new (currentList: L) => S;
  /** The list being extended; the screen keeps showing it. */
  loadingMore: new (currentList: L) => S;
  /** The list stays as it was; the next trigger asks for the same page again. */
  error: new (currentList: L, error: unknown) => S;
}

/** A list that grows one page at a time; it does not know which list it serves. */
export abstract class PagedListBloc<
  L extends PageRecord,
  E extends LoadMorePage<L>,
  S extends PagedListState<L>,
> extends Bloc<E, S> {
  // An open list goes on in the language and region it opened in, whatever is chosen meanwhile.
  private readonly content = contentSettings();

  protected constructor(
    firstPages: L,
    loadMore: (event: E) => Promise<L>,
    private readonly kinds: PagedListKinds<L, E, S>,
  ) {
    super(new kinds.loaded(firstPages));
    this.on(kinds.loadMore, (event, emit) =>
      runLoader(emit, {
        loading: new kinds.loadingMore(event.currentList),
        load: () => loadMore(event),
        loaded: (list) => new kinds.loaded(list),
        failed: (error) => new kinds.error(event.currentList, error),
      }),
    );
  }

  get isLoadingMore(): boolean {
    return this.state instanceof this.kinds.loadingMore;
  }

  /**
   * The screens' side of load-more: nothing while a page is on its way or once the last page is listed;
   * otherwise the next page of the screen's own list. Returns whether a page was asked for.
   */
  requestNextPage(urlOfPage: (page: number) => string): boolean {
    if (this.isLoadingMore) return false;
    const list = this.state.currentList;
    const page = nextPageOf(list);
    if (page === null) return false;
    this.add(
      new this.kinds.loadMore(
        list,
        withContentSettings(this.content, () => urlOfPage(page)),
      ),
    );
    return true;
  }
}
