import { EquatableValue } from '#/bloc/equatable_value';

export abstract class SeasonDetailsEvent extends EquatableValue {}

export class LoadSeasonDetails extends SeasonDetailsEvent {
  constructor(
    readonly tvShowId: number,
    readonly seasonNumber: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.tvShowId, this.seasonNumber];
  }
}
