import { EqualByFields } from '#/bloc/equatable_value';

export abstract class SeasonDetailsEvent extends EqualByFields {}

export class LoadSeasonDetails extends SeasonDetailsEvent {
  /** `response`: the season request already sent on the tap that opened the screen, taken over. */
  constructor(
    readonly tvShowId: number,
    readonly seasonNumber: number,
    readonly response: Promise<unknown> | null = null,
  ) {
    super();
  }
}
