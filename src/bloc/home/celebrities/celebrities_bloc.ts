/*
 * Answers a load event with the popular and trending people, reported as states. The handler
 * registered in the constructor leaves the sequence to `runLoader` and supplies the repository
 * call and the states to emit.
 */
import type { CelebritiesRepo } from '#/repositories/home/celebrities/celebrities_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadCelebrities, type CelebritiesEvent } from './celebrities_event';
import {
  CelebritiesLoaded,
  CelebritiesLoading,
  CelebritiesLoadingError,
  CelebritiesState,
} from './celebrities_state';
import { splitIntoTwoRows } from './popular_rows';

export class CelebritiesBloc extends Bloc<CelebritiesEvent, CelebritiesState> {
  constructor(private readonly celebritiesRepo: CelebritiesRepo) {
    super(new CelebritiesState());
    this.on(LoadCelebrities, (_event, emit) =>
      runLoader(emit, {
        loading: new CelebritiesLoading(),
        load: () => this.celebritiesRepo.loadCelebritiesLists(),
        loaded: (lists) => {
          // The popular list comes first. Were it absent, both rows would be empty and the load
          // would still succeed.
          const [firstRow, secondRow] = splitIntoTwoRows(lists[0]?.results ?? []);
          return new CelebritiesLoaded(lists, firstRow, secondRow);
        },
        // The error is not passed on, so the screen learns only that the load failed.
        failed: () => new CelebritiesLoadingError(),
      }),
    );
  }
}
