import { AccountListModel } from './account_list_model';

/** The first pages of the user's ratings. */
export class RatedModel extends AccountListModel {}
