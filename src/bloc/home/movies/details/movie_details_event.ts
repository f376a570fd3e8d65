import { EqualByFields } from '#/bloc/equatable_value';

export abstract class MovieDetailsEvent extends EqualByFields {}

export class LoadMovieDetails extends MovieDetailsEvent {
  /** `response`: the details request already sent on the tap that opened the screen, taken over. */
  constructor(
    readonly movieId: number,
    readonly response: Promise<unknown> | null = null,
  ) {
    super();
  }
}
