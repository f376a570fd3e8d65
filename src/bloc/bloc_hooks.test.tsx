// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Bloc } from './bloc';
import { useBlocs, useBlocState, type StateSource } from './bloc_hooks';

class Count {}
/**
 * The handler runs synchronously, so the state has already grown by one when add returns.
 */
class CountBloc extends Bloc<Count, number> {
  constructor() {
    super(0);
    this.on(Count, (_event, emit) => emit(this.state + 1));
  }
}

afterEach(cleanup);

// The app renders without StrictMode; in it, React mounts, unmounts and mounts again, and calls state
// initialisers twice. Every hook must end up with open, started blocs and leave none open behind it.
const MODES = [
  { mode: 'plain', strict: false },
  { mode: 'StrictMode', strict: true },
];

describe.each(MODES)('useBlocs, $mode', ({ strict }) => {
  // The list made collects what create returned, and started what useBlocs passed to start. Under
  // StrictMode made is the longer one, because React calls the state initialiser twice and the
  // discarded result is never started.
  function render<T extends object>(create: () => T) {
    const made: T[] = [];
    const started: T[] = [];
    const view = renderHook(
      () =>
        useBlocs(
          () => {
            const blocs = create();
            made.push(blocs);
            return blocs;
          },
          (blocs) => started.push(blocs),
        ),
      { reactStrictMode: strict },
    );
    return { ...view, made, started };
  }

  it('hands the screen open blocs that were started, and closes every started one when it goes', () => {
    const { result, started, unmount } = render(() => {
      const bloc = new CountBloc();
      return { bloc, other: new CountBloc() };
    });
    const live = result.current;
    expect(live.bloc.isClosed).toBe(false);
    expect(live.other.isClosed).toBe(false);
    expect(started.at(-1)).toBe(live);
    // Those started before the live ones were closed by React's first unmount.
    for (const blocs of started.slice(0, -1)) expect(blocs.bloc.isClosed).toBe(true);
    // In StrictMode the first pair is started and then closed by the trial unmount; the effect
    // finds it closed, makes another pair and starts that, which gives 2. In plain mode the one
    // pair gives 1.
    expect(started).toHaveLength(strict ? 2 : 1);

    unmount();
    for (const blocs of started) {
      expect(blocs.bloc.isClosed).toBe(true);
      expect(blocs.other.isClosed).toBe(true);
    }
  });

  it('keeps the same blocs across redraws', () => {
    const { result, rerender, made } = render(() => new CountBloc());
    const live = result.current;
    // Counted after mounting, because StrictMode has by then made more than one; redraws must add
    // none.
    const madeBefore = made.length;
    rerender();
    rerender();
    expect(result.current).toBe(live);
    expect(made).toHaveLength(madeBefore);
  });
});

describe.each(MODES)('useBlocState, $mode', ({ strict }) => {
  /** A real bloc, with the listeners the hook holds on it counted. */
  function counted(bloc: CountBloc) {
    const listening = { now: 0 };
    const source: StateSource<number> = {
      // A getter, so that the hook reads the bloc's state at that moment and not a copy from when
      // the wrapper was made.
      get state() {
        return bloc.state;
      },
      subscribe(listener) {
        listening.now += 1;
        const unsubscribe = bloc.subscribe(listener);
        return () => {
          listening.now -= 1;
          unsubscribe();
        };
      },
    };
    return { source, listening };
  }

  it('draws the current state and each new one, and stops listening when it goes', () => {
    const bloc = new CountBloc();
    // Sent before the hook subscribes, so the 1 drawn first must come from reading the state, as
    // subscribe reports later changes alone.
    bloc.add(new Count());
    const { source, listening } = counted(bloc);
    let draws = 0;
    const { result, unmount } = renderHook(
      () => {
        draws += 1;
        return useBlocState(source);
      },
      { reactStrictMode: strict },
    );
    expect(result.current).toBe(1);
    expect(listening.now).toBe(1);

    act(() => bloc.add(new Count()));
    expect(result.current).toBe(2);
    act(() => {
      bloc.add(new Count());
      bloc.add(new Count());
    });
    expect(result.current).toBe(4);

    unmount();
    expect(listening.now).toBe(0);
    // The bloc is still open and goes on to 5; the draw count must stay put.
    const drawn = draws;
    bloc.add(new Count());
    expect(draws).toBe(drawn);
  });

  it('a state that comes between the first draw and the subscription is not missed', () => {
    const bloc = new CountBloc();
    const { result } = renderHook(
      () => {
        // In plain mode the first draw reads 0, and the event then makes the state 1 with nobody
        // listening; React compares the state again around subscribing and redraws. The check for
        // 0 keeps later draws from sending more events.
        const state = useBlocState(bloc);
        // Sent while drawing, before any effect has subscribed.
        if (bloc.state === 0) bloc.add(new Count());
        return state;
      },
      { reactStrictMode: strict },
    );
    expect(result.current).toBe(1);
  });
});
