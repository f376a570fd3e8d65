import type { WatchRegion } from '#/models/watch_region';

/** Also the initial state. These states compare by identity: every emission redraws. */
export class WatchRegionsState {}

export class WatchRegionsLoading extends WatchRegionsState {}

export class WatchRegionsLoaded extends WatchRegionsState {
  constructor(readonly regions: readonly WatchRegion[]) {
    super();
  }
}

/** The failure is logged by the bloc; the state carries nothing. */
export class WatchRegionsLoadingError extends WatchRegionsState {}
