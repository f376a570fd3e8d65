import type { UserInfoModel } from '#/models/user_info_model';
import { EquatableValue } from '#/bloc/equatable_value';

export abstract class WatchListEvent extends EquatableValue {}

/** Equal to another load for the same user. */
export class LoadWatchList extends WatchListEvent {
  constructor(readonly userInfo: UserInfoModel | null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.userInfo];
  }
}
