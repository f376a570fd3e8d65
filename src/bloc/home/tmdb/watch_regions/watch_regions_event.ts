import { EqualByFields } from '#/bloc/equatable_value';

export abstract class WatchRegionsEvent extends EqualByFields {}

export class LoadWatchRegions extends WatchRegionsEvent {
  /** `response`: the regions request already sent on the tap that opened the screen, taken over. */
  constructor(readonly response: Promise<unknown> | null = null) {
    super();
  }
}
