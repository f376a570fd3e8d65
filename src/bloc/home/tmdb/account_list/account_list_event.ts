import type { UserInfoModel } from '#/models/user_info_model';
import { EqualByFields } from '#/bloc/equatable_value';

/** The load of an account list; equal to another load of the same list for the same user. */
export abstract class LoadAccountList extends EqualByFields {
  constructor(readonly userInfo: UserInfoModel | null) {
    super();
  }
}
