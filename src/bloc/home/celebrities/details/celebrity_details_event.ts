/*
 * Load events that compare by value: the same person id makes equal events.
 */
import { EqualByFields } from '#/bloc/equatable_value';

export abstract class CelebrityDetailsEvent extends EqualByFields {}

export class LoadCelebrityDetails extends CelebrityDetailsEvent {
  constructor(readonly celebrityId: number) {
    super();
  }
}
