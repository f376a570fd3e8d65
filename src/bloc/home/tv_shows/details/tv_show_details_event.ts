import { EqualByFields } from '#/bloc/equatable_value';

export abstract class TvShowDetailsEvent extends EqualByFields {}

export class LoadTvShowDetails extends TvShowDetailsEvent {
  /** `response`: the details request already sent on the tap that opened the screen, taken over. */
  constructor(
    readonly tvShowId: number,
    readonly response: Promise<unknown> | null = null,
  ) {
    super();
  }
}
