import { AccountListModel } from './account_list_model';

/** The first pages of the user's watchlist. */
export class WatchListModel extends AccountListModel {}
