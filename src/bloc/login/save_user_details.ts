import type { UserInfoModel } from '../../models/user_info_model';
import { openPreferences } from '../../platform/preferences_store';
import { SharedPrefUtils } from '../../utils/shared_pref/shared_pref_utils';

/** Saves the signed-in user in the device's stores. */
export async function saveUserOnDevice(user: UserInfoModel): Promise<void> {
  await SharedPrefUtils.saveUserDetails(await openPreferences(), user);
}
