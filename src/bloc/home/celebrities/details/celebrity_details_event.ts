import { EqualByFields } from '#/bloc/equatable_value';

export abstract class CelebrityDetailsEvent extends EqualByFields {}

export class LoadCelebrityDetails extends CelebrityDetailsEvent {
  /** `response`: the details request already sent on the tap that opened the screen, taken over. */
  constructor(
    readonly celebrityId: number,
    readonly response: Promise<unknown> | null = null,
  ) {
    super();
  }
}
