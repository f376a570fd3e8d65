import { AccountListModel } from './account_list_model';

/** The first pages of the user's favourites. */
export class FavouriteModel extends AccountListModel {}
