import { EqualByFields } from '#/bloc/equatable_value';

export abstract class SeasonDetailsEvent extends EqualByFields {}

export class LoadSeasonDetails extends SeasonDetailsEvent {
  constructor(
    readonly tvShowId: number,
    readonly seasonNumber: number,
  ) {
    super();
  }
}
