/** The signed-in user's three lists. */
export enum AccountListKind {
  Favourite = 'Favourite',
  Rating = 'Rating',
  WatchList = 'WatchList',
}
