import { Bloc, type EventClass } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import type { AccountWriteEvent } from './account_write_event';

/** The event and state classes a named account action speaks in. */
export interface AccountWriteKinds<E, S> {
  initial: new () => S;
  loading: new () => S;
  error: new (error: unknown) => S;
  /** Each event with the state its success gives. */
  writes: readonly (readonly [EventClass<E>, new () => S])[];
}

/** One account action on a title (mark or unmark, add or remove, rate or unrate): loading, then done. */
export abstract class AccountWriteBloc<E extends AccountWriteEvent, S> extends Bloc<E, S> {
  protected constructor(write: (event: E) => Promise<void>, kinds: AccountWriteKinds<E, S>) {
    super(new kinds.initial());
    for (const [eventClass, done] of kinds.writes) {
      this.on(eventClass, (event, emit) =>
        runLoader(emit, {
          loading: new kinds.loading(),
          load: () => write(event),
          loaded: () => new done(),
          failed: (error) => new kinds.error(error),
        }),
      );
    }
  }
}
