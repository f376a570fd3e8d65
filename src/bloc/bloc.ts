import { debugLog } from '#/utils/logger/logger';

/** States that compare by value implement this; all others compare by identity. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export type Emit<S> = (state: S) => void;
export type Listener<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

function sameState(a: unknown, b: unknown): boolean {
  return a === b || (isEquatable(a) && a.equals(b));
}

/**
 * An event-to-state machine. Every added event starts its handler at once, so two loads run side by side
 * and the last emission wins; a closed bloc emits nothing, not even from handlers still running.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) throw new Error(`${eventClass.name} already has a handler`);
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (handler === undefined)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const emit: Emit<S> = (state) => this.emit(state);
    try {
      const pending = handler(event, emit);
      if (pending instanceof Promise) pending.catch((error: unknown) => debugLog(error));
    } catch (error) {
      debugLog(error);
    }
  }

  /** Later states only; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed || sameState(this._state, state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
