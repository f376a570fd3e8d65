import type { Equatable } from './bloc';

/** Structural equality of JSON-like values and immutable records (own enumerable fields). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Failures are events, not values: two of them are the same only when they are one.
  if (a instanceof Error || b instanceof Error) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(recordB, key) && deepEqual(recordA[key], recordB[key]),
  );
}

/** A state or event equal to another of the same class with equal `props`. */
export abstract class EquatableValue implements Equatable {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof EquatableValue &&
      other.constructor === this.constructor &&
      deepEqual(this.props, other.props)
    );
  }
}

/** An `EquatableValue` whose value is all of its own fields. */
export abstract class EqualByFields extends EquatableValue {
  protected get props(): readonly unknown[] {
    return Object.values(this);
  }
}
