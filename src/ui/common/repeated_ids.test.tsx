// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { CelebritiesList } from '#/models/celebrities_list';
import { MoviesList } from '#/models/movies_list';
import { TvShowsList } from '#/models/tv_shows_list';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { SearchDetailsModel } from '#/repositories/home/search/search_details_model';
import { NavigationContext, type Navigation } from '#/utils/navigation/navigation_context';
import { AllSearch } from '#/ui/bottom_navigation/search/all_search';
import { initializeAllValues } from '#/ui/bottom_navigation/movies/movies_item_configuration';

import { CategoryStrip } from './category_strip';
import { MOVIE_KIND } from './media_kind';
import { TopRatedBlock } from './top_rated_block';

// Real first pages have repeated an entry: TMDB's paging can move a title between pages while they are
// read. Shaped like TMDB's answers, cut to the fields the records read.
const votes = { vote_count: 10, vote_average: 7.5, genre_ids: [], poster_path: null, backdrop_path: null };
const movie = (id: number, title: string) => ({ id, title, ...votes });
const tvShow = (id: number, name: string) => ({ id, name, ...votes });
/**
 * People carry a profile picture path and a department instead of the votes and genres that films
 * and shows have.
 */
const person = (id: number, name: string) => ({
  id,
  name,
  profile_path: null,
  known_for_department: 'Acting',
});
/**
 * A single full page: total_results counts the repeated entries too, so the films' page says 3.
 */
const page = (results: object[]) => ({ page: 1, total_pages: 1, total_results: results.length, results });

/**
 * Both entries with id 7 have their own title, so a test can tell which of the two was drawn, kept
 * or lost.
 */
const MOVIES = MoviesList.fromJson(page([movie(7, 'First'), movie(7, 'Again'), movie(8, 'Third')]));
const TV = TvShowsList.fromJson(page([tvShow(3, 'Show'), tvShow(3, 'Show Again')]));
const PEOPLE = CelebritiesList.fromJson(page([person(5, 'Ann'), person(5, 'Ann Again'), person(6, 'Bo')]));

// jsdom has no media queries; the strips ask for the window's width class. A phone's window matches none.
beforeAll(() => {
  // An existing matchMedia is kept. Since no query matches, SideScrollRow draws no previous and
  // next buttons, whose names and ResizeObserver (absent from jsdom) would otherwise come into
  // these tests.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
});

afterEach(() => {
  // Screen queries search the whole document body, so a view left mounted would add its buttons to
  // the next test's results.
  cleanup();
  vi.restoreAllMocks();
});

/** Renders `view`, then again with the first entry gone, as a list that changes under the same view. */
function renderTwice(view: (list: MoviesList) => ReactElement) {
  // The spy has to be in place before the first render, because React reports repeated keys while
  // it renders.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { rerender } = render(view(MOVIES));
  const first = screen.getAllByRole('button', { name: /First|Again|Third/ }).map((b) => b.textContent);
  // Slicing makes a new array, so the shared MOVIES keeps its three entries for the other tests;
  // the second render gets Again (7) and Third (8).
  rerender(view(new MoviesList({ ...MOVIES, results: MOVIES.results.slice(1) })));
  // The first argument is React's message text, enough to recognise the warning; the key itself
  // may come as a later argument.
  return { first, errors: errors.mock.calls.map((args) => String(args[0])) };
}

/**
 * Enough for a test that only renders: nothing is tapped, so no navigation method gets called.
 */
const NAV = { stack: {}, root: {} } as unknown as Navigation;

describe('lists whose first page repeats an id keep every entry, in order', () => {
  // The first element of each pair fills %s in the test's name, the second builds the view from
  // whichever list renderTwice hands it.
  it.each<[string, (list: MoviesList) => ReactElement]>([
    [
      'a category strip',
      (list) => (
        <CategoryStrip
          title="Popular"
          kind={MOVIE_KIND}
          config={initializeAllValues(MoviesCategories.Popular)}
          items={list.results}
          onSeeAll={() => undefined}
          onOpen={() => undefined}
          tapArea="item"
          genreLine="always"
        />
      ),
    ],
    [
      'the Top Rated block',
      (list) => (
        <TopRatedBlock
          title="Top Rated"
          kind={MOVIE_KIND}
          items={list.results}
          onSeeAll={() => undefined}
          onOpen={() => undefined}
          genreLine="always"
        />
      ),
    ],
  ])('%s', (_, view) => {
    const { first, errors } = renderTwice(view);
    expect(first).toHaveLength(3);
    // Counted after the second render: an Again left over beside the new one would make three, a
    // lost entry one.
    expect(screen.getAllByRole('button', { name: /Again|Third/ })).toHaveLength(2);
    expect(errors.filter((text) => text.includes('same key'))).toEqual([]);
  });

  it('the All page of the search results', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <NavigationContext.Provider value={NAV}>
        <AllSearch searchDetails={new SearchDetailsModel(MOVIES, TV, PEOPLE)} onSeeAll={() => undefined} />
      </NavigationContext.Provider>,
    );
    // A string name must match the whole accessible name, so Show does not also find Show Again.
    // getByRole throws on no match and on several, so each entry has exactly one button.
    for (const name of ['First', 'Again', 'Third', 'Show', 'Show Again', 'Ann', 'Ann Again', 'Bo']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(errors.mock.calls.map((args) => String(args[0])).filter((t) => t.includes('same key'))).toEqual(
      [],
    );
  });
});
