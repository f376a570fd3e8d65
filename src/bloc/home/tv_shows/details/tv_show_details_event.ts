import { EquatableValue } from '#/bloc/equatable_value';

export abstract class TvShowDetailsEvent extends EquatableValue {}

export class LoadTvShowDetails extends TvShowDetailsEvent {
  constructor(readonly tvShowId: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.tvShowId];
  }
}
