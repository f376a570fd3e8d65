import { EqualByFields } from '#/bloc/equatable_value';

export abstract class TvShowDetailsEvent extends EqualByFields {}

export class LoadTvShowDetails extends TvShowDetailsEvent {
  constructor(readonly tvShowId: number) {
    super();
  }
}
