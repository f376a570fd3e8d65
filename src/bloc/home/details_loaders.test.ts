/*
 * Runs the details blocs of five kinds of record, with their real repositories, against a test
 * server and checks the order of the states they emit. One table supplies a bloc factory, an event
 * for a known id and one for an unknown id, and the same three tests run for each row: success,
 * not found followed by a retry, and an answer that cannot be parsed. Recording starts before an
 * event is added, since a bloc reports later states alone. The last group checks value equality,
 * which is what drops repeated states.
 */
import { describe, expect, it } from 'vitest';

import { WELL_KNOWN } from '../../../standin/fixtures';
import { JsonFormatError } from '#/models/json_reader';
import { FetchDataException } from '#/network/custom_exceptions';
import { FailureKind, failureKind } from '#/network/failure_kind';
import { CelebritiesDetailsRepo } from '#/repositories/home/celebrities/celebrities_details_repo';
import { CollectionDetailsRepo } from '#/repositories/home/movies/collection_details_repo';
import { MovieDetailsRepo } from '#/repositories/home/movies/movie_details_repo';
import { SeasonDetailsRepo } from '#/repositories/home/tv_shows/season_details_repo';
import { TvShowDetailsRepo } from '#/repositories/home/tv_shows/tv_show_details_repo';
import {
  recordDebugLog,
  recordStates,
  settledCalls,
  startStandinForFile,
  stateWhere,
} from '../../../test/standin_for_tests';
import { CelebrityDetailsBloc } from '#/bloc/home/celebrities/details/celebrity_details_bloc';
import { LoadCelebrityDetails } from '#/bloc/home/celebrities/details/celebrity_details_event';
import { CollectionDetailsBloc } from '#/bloc/home/movies/collection/collection_details_bloc';
import { LoadCollectionDetails } from '#/bloc/home/movies/collection/collection_details_event';
import { MovieDetailsBloc } from '#/bloc/home/movies/details/movie_details_bloc';
import { LoadMovieDetails } from '#/bloc/home/movies/details/movie_details_event';
import { SeasonDetailsBloc } from '#/bloc/home/tv_shows/season/season_details_bloc';
import { LoadSeasonDetails } from '#/bloc/home/tv_shows/season/season_details_event';
import { TvShowDetailsBloc } from '#/bloc/home/tv_shows/details/tv_show_details_bloc';
import { LoadTvShowDetails } from '#/bloc/home/tv_shows/details/tv_show_details_event';

const ctx = startStandinForFile();
const UNKNOWN = 999_999_999;

/**
 * The common shape that lets one table hold blocs with different events. It takes any object as an
 * event, so the compiler does not check that a row's events fit its bloc; Bloc.add throws for a
 * class without a handler.
 */
interface AnyBloc {
  state: object;
  add(event: object): void;
  subscribe(listener: (state: object) => void): () => void;
  close(): void;
}

const loaders = [
  {
    name: 'movie',
    // Made inside a function, so ctx.client is read when a test runs and not while the table is
    // built.
    bloc: () => new MovieDetailsBloc(new MovieDetailsRepo(ctx.client)) as AnyBloc,
    known: () => new LoadMovieDetails(WELL_KNOWN.movieWithEverything),
    unknown: () => new LoadMovieDetails(UNKNOWN),
    path: `/3/movie/${UNKNOWN}`,
  },
  {
    name: 'TV show',
    bloc: () => new TvShowDetailsBloc(new TvShowDetailsRepo(ctx.client)) as AnyBloc,
    known: () => new LoadTvShowDetails(WELL_KNOWN.tvShowWithUnairedSeason),
    unknown: () => new LoadTvShowDetails(UNKNOWN),
    path: `/3/tv/${UNKNOWN}`,
  },
  {
    name: 'season',
    bloc: () => new SeasonDetailsBloc(new SeasonDetailsRepo(ctx.client)) as AnyBloc,
    known: () => new LoadSeasonDetails(WELL_KNOWN.tvShowWithUnairedSeason, 1),
    unknown: () => new LoadSeasonDetails(UNKNOWN, 1),
    path: `/3/tv/${UNKNOWN}/season/1`,
  },
  {
    name: 'collection',
    bloc: () => new CollectionDetailsBloc(new CollectionDetailsRepo(ctx.client)) as AnyBloc,
    known: () => new LoadCollectionDetails(WELL_KNOWN.collection),
    unknown: () => new LoadCollectionDetails(UNKNOWN),
    path: `/3/collection/${UNKNOWN}`,
  },
  {
    name: 'person',
    bloc: () => new CelebrityDetailsBloc(new CelebritiesDetailsRepo(ctx.client)) as AnyBloc,
    known: () => new LoadCelebrityDetails(WELL_KNOWN.personWithMovieAndTvCredits),
    unknown: () => new LoadCelebrityDetails(UNKNOWN),
    path: `/3/person/${UNKNOWN}`,
  },
];

/**
 * Cuts the text before the first Details, so that the rows can share their expectations:
 * CelebrityDetailsLoaded becomes DetailsLoaded.
 */
const kind = (state: object) => state.constructor.name.replace(/^\w+?(Details)/, '$1');

describe.each(loaders)('$name details loader', ({ bloc: newBloc, known, unknown, path }) => {
  it('goes loading, then loaded with the record', async () => {
    const bloc = newBloc();
    const seen = recordStates<object>(bloc);
    bloc.add(known());
    // The ending Loaded matches neither Loading nor LoadingError, so the wait passes over those
    // states.
    await stateWhere(bloc, (s) => s.constructor.name.endsWith('Loaded'));
    expect(seen.map(kind)).toEqual(['DetailsLoading', 'DetailsLoaded']);
    // Takes the first own field, so the test need not know what a state calls its record.
    expect((Object.values(bloc.state)[0] as object).constructor.name).toMatch(/DetailsData$/);
  });

  it('an unknown id gives the error state with a not-found failure, and a retry loads', async () => {
    const bloc = newBloc();
    const seen = recordStates<object>(bloc);
    bloc.add(unknown());
    const failed = await stateWhere(bloc, (s) => s.constructor.name.endsWith('LoadingError'));
    expect(ctx.standin.controls.requests({ pathPrefix: path })).toHaveLength(1);
    const { error } = failed as { error: unknown };
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toMatch(/StatusCode : 404$/);
    expect(failureKind(error)).toBe(FailureKind.NotFound);
    // The same bloc is used again after its failure; the new loading state gets through because
    // its class differs from the error state before it.
    bloc.add(known());
    await stateWhere(bloc, (s) => s.constructor.name.endsWith('Loaded'));
    expect(seen.map(kind)).toEqual([
      'DetailsLoading',
      'DetailsLoadingError',
      'DetailsLoading',
      'DetailsLoaded',
    ]);
  });

  it('a malformed answer gives the error state with the parse failure, after nothing loaded', async () => {
    const log = recordDebugLog();
    // The status is a success and the body is valid JSON with an id alone, so the failure has to
    // come from reading the record.
    ctx.standin.controls.addFault({ path: '/3/*', status: 200, body: { id: 1 } });
    const bloc = newBloc();
    const seen = recordStates<object>(bloc);
    bloc.add(known());
    const failed = await stateWhere(bloc, (s) => s.constructor.name.endsWith('LoadingError'));
    expect(seen.map(kind)).toEqual(['DetailsLoading', 'DetailsLoadingError']);
    expect((failed as { error: unknown }).error).toBeInstanceOf(JsonFormatError);
    // Without this an empty log would let the loop below pass unchecked.
    expect(log.length).toBeGreaterThan(0);
    for (const line of log) expect(line).toMatch(/^JsonFormatError: \$\.\w+: expected .+, got nothing$/);
  });
});

describe('value equality of details states', () => {
  it('two loads of one movie in a row deliver loading and loaded once each', async () => {
    const repo = new MovieDetailsRepo(ctx.client);
    const bothSettled = settledCalls(repo, 'loadMovieDetails');
    const bloc = new MovieDetailsBloc(repo);
    const seen = recordStates<object>(bloc);
    bloc.add(new LoadMovieDetails(WELL_KNOWN.movieWithNothing));
    bloc.add(new LoadMovieDetails(WELL_KNOWN.movieWithNothing));
    // Waiting for a loaded state would stop after the first load and miss a duplicate from the
    // second.
    await bothSettled();
    // Two requests show that both loads really ran. The second loading state equals the first, and
    // the second loaded state equals the one before it, so Bloc.emit drops both: four emissions,
    // two delivered.
    expect(ctx.standin.controls.requests({ pathPrefix: '/3/movie/' })).toHaveLength(2);
    expect(bloc.state.constructor.name).toBe('MovieDetailsLoaded');
    expect(seen.map((s) => s.constructor.name)).toEqual(['MovieDetailsLoading', 'MovieDetailsLoaded']);
  });

  it('loads of the same movie are equal events', () => {
    expect(new LoadMovieDetails(3).equals(new LoadMovieDetails(3))).toBe(true);
    expect(new LoadMovieDetails(3).equals(new LoadMovieDetails(4))).toBe(false);
  });
});
