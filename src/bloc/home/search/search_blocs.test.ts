import { describe, expect, it } from 'vitest';

import { InternetConnectionException } from '#/network/custom_exceptions';
import { SearchResultTab, searchResultTabs } from '#/provider/search/details/search_result_tabs';
import { SearchDetailsRepo } from '#/repositories/home/search/search_details_repo';
import { SearchRepo } from '#/repositories/home/search/search_repo';
import { TrendingSearchRepo } from '#/repositories/home/search/trending_search_repo';
import {
  movieItem,
  pageBody,
  personItem,
  recordStates,
  requestsWhere,
  settledCalls,
  startStandinForFile,
  stateWhere,
  tvItem,
} from '../../../../test/standin_for_tests';
import { LoadSearchDetails } from '#/bloc/home/search/details/search_details_event';
import { SearchDetailsBloc } from '#/bloc/home/search/details/search_details_bloc';
import {
  SearchDetailsEmpty,
  SearchDetailsLoaded,
  SearchDetailsLoadingError,
  type SearchDetailsState,
} from '#/bloc/home/search/details/search_details_state';
import { SearchMultiSearch } from '#/bloc/home/search/multi_search/multi_search_event';
import { MultiSearchBloc } from '#/bloc/home/search/multi_search/multi_search_bloc';
import {
  MultiSearchLoaded,
  MultiSearchLoadingError,
  type MultiSearchState,
} from '#/bloc/home/search/multi_search/multi_search_state';
import { LoadTrendingSearches } from '#/bloc/home/search/trending/trending_search_event';
import { TrendingSearchBloc } from '#/bloc/home/search/trending/trending_search_bloc';
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoadingError,
} from '#/bloc/home/search/trending/trending_search_state';

const ctx = startStandinForFile();

describe('suggestion texts', () => {
  // `texts` holds the suggestions expected from `body`, and null means the whole load must fail. A
  // movie has to carry a title, and having just a `name` is an error, while kinds other than
  // movie, TV show and person are read leniently. In the mixed case six results give five texts,
  // because the company has neither name nor title.
  it.each([
    {
      name: 'a movie gives its title, a TV show and a person their name',
      body: {
        page: 1,
        results: [
          { media_type: 'movie', id: 1, title: 'Heat', original_title: 'Heat' },
          { media_type: 'tv', id: 2, name: 'Dark', original_name: 'Dark' },
          { media_type: 'person', id: 3, name: 'Ann Lee' },
        ],
      },
      texts: ['Heat', 'Dark', 'Ann Lee'],
    },
    { name: 'no results give no texts', body: { page: 1, results: [] }, texts: [] },
    { name: 'an answer without results fails', body: { page: 1 }, texts: null },
    { name: 'a result without media type fails', body: { results: [{ id: 1, title: 'Heat' }] }, texts: null },
    {
      name: 'another kind gives its name, else its title, and one with neither is left out',
      body: {
        page: 1,
        results: [
          { media_type: 'movie', id: 1, title: 'Heat' },
          { media_type: 'collection', id: 10, title: 'Heat Collection' },
          { media_type: 'tv', id: 2, name: 'Dark' },
          { media_type: 'keyword', id: 11, name: 'heist', title: 'ignored' },
          { media_type: 'company', id: 12 },
          { media_type: 'person', id: 3, name: 'Ann Lee' },
        ],
      },
      texts: ['Heat', 'Heat Collection', 'Dark', 'heist', 'Ann Lee'],
    },
    {
      name: 'a movie without title fails',
      body: { results: [{ media_type: 'movie', id: 1, name: 'Heat' }] },
      texts: null,
    },
  ] satisfies { name: string; body: object; texts: string[] | null }[])('$name', async ({ body, texts }) => {
    // The trending search serves as the way in: its answer is replaced by `body`, so the texts
    // come from reading exactly these results.
    ctx.standin.controls.addFault({ path: '/3/trending/all/day', status: 200, body });
    const bloc = new TrendingSearchBloc(new TrendingSearchRepo(ctx.client));
    bloc.add(new LoadTrendingSearches());
    // Waits for either outcome, so a wrong one shows up as a failed expectation instead of a wait
    // for a state that never comes.
    const state = await stateWhere(
      bloc,
      (s) => s instanceof TrendingSearchesLoaded || s instanceof TrendingSearchesLoadingError,
    );
    if (texts === null) expect(state).toBeInstanceOf(TrendingSearchesLoadingError);
    else expect((state as TrendingSearchesLoaded).suggestions).toEqual(texts);
  });
});

describe('MultiSearchBloc', () => {
  it('sends a text with "&" as one query value and offers the matching title', async () => {
    const bloc = new MultiSearchBloc(new SearchRepo(ctx.client));
    bloc.add(new SearchMultiSearch('Tom & Jerry'));
    const { suggestions } = (await stateWhere(
      bloc,
      (s) => s instanceof MultiSearchLoaded,
    )) as MultiSearchLoaded;
    const [request] = ctx.standin.controls.requests({ pathPrefix: '/3/search/multi' });
    expect(request?.query.query).toBe('Tom & Jerry');
    // The exact set of keys matters: an "&" sent unescaped would end the value at "Tom " and turn
    // the rest into a parameter of its own.
    expect(Object.keys(request?.query ?? {}).sort()).toEqual(['api_key', 'language', 'page', 'query']);
    expect(suggestions).toContain('Tom & Jerry: Álbum de Família');
  });

  it('shows the suggestions of the latest text when an older answer arrives last', async () => {
    // Holds back one answer, the one to the first text, so that the second text is answered before
    // it.
    ctx.standin.controls.addFault({ path: '/3/search/multi', delayMs: 300, times: 1 });
    const repo = new SearchRepo(ctx.client);
    // An outdated answer produces no state, so there is nothing in the bloc to wait for. The
    // repository calls are watched instead, and this is set up before the first of them is made.
    const bothAnswered = settledCalls(repo, 'search');
    const bloc = new MultiSearchBloc(repo);
    const seen = recordStates<MultiSearchState>(bloc);
    bloc.add(new SearchMultiSearch('Tom'));
    // The delay must fall on the older text, so the newer one is typed once the stand-in holds that.
    await requestsWhere(ctx, (requests) => requests.length === 1, { pathPrefix: '/3/search/multi' });
    bloc.add(new SearchMultiSearch('Law'));
    // Without this wait the checks could run before the late answer to "Tom" is in, and would pass
    // even if it replaced the newer suggestions.
    await bothAnswered();
    const asked = ctx.standin.controls.requests({ pathPrefix: '/3/search/multi' });
    expect(asked.map((r) => r.query.query)).toEqual(['Tom', 'Law']);
    // What the service suggests for "Law", asked for separately. It is a third request, made after
    // the log has been checked.
    const latest = await new SearchRepo(ctx.client).search('Law');
    // Two answers came in but one loaded state was emitted; the answer to "Tom" was discarded.
    expect(seen.filter((s) => s instanceof MultiSearchLoaded)).toHaveLength(1);
    expect((bloc.state as MultiSearchLoaded).suggestions).toEqual(latest);
  });

  it('a lost connection gives the error state with the connection failure, after nothing loaded', async () => {
    ctx.standin.controls.addFault({ path: '/3/search/multi', drop: true });
    const bloc = new MultiSearchBloc(new SearchRepo(ctx.client));
    const seen = recordStates<MultiSearchState>(bloc);
    bloc.add(new SearchMultiSearch('x'));
    const failed = await stateWhere(bloc, (s) => s instanceof MultiSearchLoadingError);
    expect((failed as MultiSearchLoadingError).error).toBeInstanceOf(InternetConnectionException);
    // The full sequence shows that the failure follows the loading state directly, with no loaded
    // state before it.
    expect(seen.map((s) => s.constructor.name)).toEqual(['MultiSearchLoading', 'MultiSearchLoadingError']);
  });
});

describe('SearchDetailsBloc', () => {
  const empty = pageBody(1, 1, []);
  // Replaces the answer of one of the three searches; `kind` is the last part of its path.
  const serve = (kind: string, body: object) =>
    ctx.standin.controls.addFault({ path: `/3/search/${kind}`, status: 200, body });

  // Runs one search from a new bloc and returns the state it ends in, whether loaded, empty or
  // failed. It also checks in passing that loading was announced first.
  async function search(query = 'anything'): Promise<SearchDetailsState> {
    const bloc = new SearchDetailsBloc(new SearchDetailsRepo(ctx.client));
    // Attached before the event is added, or the loading state checked below could be missed.
    const seen = recordStates<SearchDetailsState>(bloc);
    bloc.add(new LoadSearchDetails(query));
    const state = await stateWhere(bloc, (s) => !(s.constructor.name === 'SearchDetailsLoading'));
    expect(seen[0]?.constructor.name).toBe('SearchDetailsLoading');
    return state;
  }

  it.each([
    {
      name: 'every kind found: "All" first',
      pages: {
        movie: pageBody(1, 1, [movieItem(1)]),
        tv: pageBody(1, 1, [tvItem(2)]),
        person: pageBody(1, 1, [personItem(3)]),
      },
      tabs: [SearchResultTab.All, SearchResultTab.Movies, SearchResultTab.TvShows, SearchResultTab.Celebs],
    },
    {
      name: 'movies and people but no TV shows: two tabs',
      pages: { movie: pageBody(1, 1, [movieItem(1)]), tv: empty, person: pageBody(1, 1, [personItem(3)]) },
      tabs: [SearchResultTab.Movies, SearchResultTab.Celebs],
    },
    {
      name: 'only TV shows: one tab',
      pages: { movie: empty, tv: pageBody(1, 1, [tvItem(2)]), person: empty },
      tabs: [SearchResultTab.TvShows],
    },
  ] satisfies { name: string; pages: Record<'movie' | 'tv' | 'person', object>; tabs: SearchResultTab[] }[])(
    '$name',
    async ({ pages, tabs }) => {
      // All three kinds are given an answer, including the empty ones; a kind left out would be
      // answered from the service's own data and could add a tab.
      for (const [kind, body] of Object.entries(pages)) serve(kind, body);
      const state = await search();
      expect(state).toBeInstanceOf(SearchDetailsLoaded);
      // The tabs follow from which kinds have results: with all three, "All" leads the list; with
      // two of them it is absent, and the kinds found stand alone.
      expect(searchResultTabs((state as SearchDetailsLoaded).searchDetails)).toEqual(tabs);
    },
  );

  // Three successful but empty answers are neither a loaded state without tabs nor an error; they
  // have a state of their own.
  it('no result of any kind gives the empty state', async () => {
    for (const kind of ['movie', 'tv', 'person']) serve(kind, empty);
    expect(await search()).toBeInstanceOf(SearchDetailsEmpty);
  });

  it('sends the query whole to all three searches', async () => {
    // Each special character would do its own damage unescaped: "+" reads as a space, "&" starts a
    // new parameter and "#" cuts off the rest of the address.
    await search('C++ & Coffee #1');
    const queries = ctx.standin.controls
      .requests({ pathPrefix: '/3/search/' })
      .map((r) => [r.path, r.query.query, r.query.page]);
    // Sorted because the order in which the three requests arrive is not what is being checked.
    expect(queries.sort()).toEqual([
      ['/3/search/movie', 'C++ & Coffee #1', '1'],
      ['/3/search/person', 'C++ & Coffee #1', '1'],
      ['/3/search/tv', 'C++ & Coffee #1', '1'],
    ]);
  });

  it('one failed search fails the whole, with its exception', async () => {
    // Just the people search is refused; the other two are left to the service, and their results
    // do not rescue the load.
    ctx.standin.controls.addFault({
      path: '/3/search/person',
      status: 401,
      body: { status_code: 7, status_message: 'Invalid API key', success: false },
    });
    const state = await search();
    expect(state).toBeInstanceOf(SearchDetailsLoadingError);
    // The text after the colon is the `status_message` of the refused search, so the reason the
    // service gave reaches the state.
    expect(String((state as SearchDetailsLoadingError).error)).toBe('Unauthorised: Invalid API key');
  });
});
