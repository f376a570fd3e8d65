/*
 * States of the celebrities load, told apart by class and without value equality.
 */
import type { CelebritiesData } from '#/models/celebrities_data';
import type { CelebritiesList } from '#/models/celebrities_list';

/** Also the initial state. */
export class CelebritiesState {}

export class CelebritiesLoading extends CelebritiesState {}

/**
 * The rows hold the same people as the popular list. Nothing here checks that, so whoever makes
 * this state must cut them from `lists[0]`.
 */
export class CelebritiesLoaded extends CelebritiesState {
  constructor(
    /** Popular, trending. */
    readonly lists: readonly CelebritiesList[],
    readonly popularFirstRow: readonly CelebritiesData[],
    readonly popularSecondRow: readonly CelebritiesData[],
  ) {
    super();
  }
}

/** The failure is only logged. */
export class CelebritiesLoadingError extends CelebritiesState {}
