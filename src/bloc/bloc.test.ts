/*
 * Drives a small concrete bloc through the public surface of Bloc and checks which states its
 * subscribers see and what state remains. Events go in through add, handlers emit plain strings or
 * value objects, and a seen array records deliveries. Promises resolved by hand set the order in
 * which overlapping handlers finish.
 */
import { describe, expect, it } from 'vitest';

import { Bloc, type Equatable } from './bloc';

class Load {
  constructor(
    readonly value: number,
    readonly wait: Promise<void> = Promise.resolve(),
  ) {}
}
class Poke {}
class Put {
  constructor(readonly value: number) {}
}

class Loaded implements Equatable {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Loaded && other.value === this.value;
  }
}
/**
 * Has no equals, so two instances with the same value count as different states.
 */
class Plain {
  constructor(readonly value: number) {}
}
type State = 'initial' | 'loading' | Loaded | Plain;

class TestBloc extends Bloc<Load | Poke | Put, State> {
  constructor(plain = false) {
    super('initial');
    // Emits 'loading' before its first await, so that state is already set when add returns; the
    // result comes later, even with the default resolved promise.
    this.on(Load, async (event, emit) => {
      emit('loading');
      await event.wait;
      emit(plain ? new Plain(event.value) : new Loaded(event.value));
    });
    this.on(Put, (event, emit) => emit(plain ? new Plain(event.value) : new Loaded(event.value)));
    this.on(Poke, () => {
      throw new Error('handler failure');
    });
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The Promise executor runs synchronously, so resolve is assigned before the function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued promise callbacks, so handlers whose promise has resolved
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  // Put 1, 1, 2 gives two deliveries with Loaded, as the second 1 equals the current state, but
  // three with Plain.
  it.each([
    { name: 'a value-equal state is not delivered again', plain: false, deliveries: 2 },
    { name: 'a state without value equality is delivered every time', plain: true, deliveries: 3 },
  ])('$name', ({ plain, deliveries }) => {
    const bloc = new TestBloc(plain);
    const seen: State[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Put(1));
    bloc.add(new Put(1));
    bloc.add(new Put(2));
    expect(seen).toHaveLength(deliveries);
  });

  it('starts handlers at once and lets the one that completes last win', async () => {
    const bloc = new TestBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new Load(1, first.promise));
    bloc.add(new Load(2, second.promise));
    expect(bloc.state).toBe('loading');
    second.resolve();
    await flush();
    expect(bloc.state).toEqual(new Loaded(2));
    // The older load finishes last, so its 1 replaces the newer load's 2.
    first.resolve();
    await flush();
    expect(bloc.state).toEqual(new Loaded(1));
  });

  it.each([
    { name: 'before the request completes', closeAt: 'running' },
    { name: 'before the event is added', closeAt: 'before' },
  ] as const)('emits nothing once closed $name', async ({ closeAt }) => {
    const bloc = new TestBloc();
    const gate = deferred();
    const seen: State[] = [];
    bloc.subscribe((state) => seen.push(state));
    if (closeAt === 'before') bloc.close();
    bloc.add(new Load(5, gate.promise));
    if (closeAt === 'running') bloc.close();
    gate.resolve();
    await flush();
    expect(seen).toEqual(closeAt === 'running' ? ['loading'] : []);
    // Closing also drops the listeners, so an empty list alone would not prove that the state
    // stayed put.
    expect(bloc.state).toBe(closeAt === 'running' ? 'loading' : 'initial');
  });

  it('shows a subscriber only states emitted after it subscribed', async () => {
    const bloc = new TestBloc();
    bloc.add(new Load(1));
    await flush();
    const seen: State[] = [];
    const unsubscribe = bloc.subscribe((state) => seen.push(state));
    bloc.add(new Load(2));
    await flush();
    unsubscribe();
    bloc.add(new Load(3));
    await flush();
    expect(seen).toEqual(['loading', new Loaded(2)]);
  });

  it('keeps a throwing handler from escaping add', () => {
    const bloc = new TestBloc();
    // The handler throws synchronously; add catches and logs it, leaving the state as it was.
    expect(() => bloc.add(new Poke())).not.toThrow();
    expect(bloc.state).toBe('initial');
  });

  it('refuses a second handler for one event class', () => {
    class Twice extends Bloc<Poke, number> {
      constructor() {
        super(0);
        this.on(Poke, () => {});
        this.on(Poke, () => {});
      }
    }
    expect(() => new Twice()).toThrow('Poke already has a handler');
  });
});
