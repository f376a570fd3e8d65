import { EquatableValue } from '#/bloc/equatable_value';

export abstract class CelebrityDetailsEvent extends EquatableValue {}

export class LoadCelebrityDetails extends CelebrityDetailsEvent {
  constructor(readonly celebrityId: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.celebrityId];
  }
}
