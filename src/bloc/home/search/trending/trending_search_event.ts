/**
 * Events of the trending searches; a load carries no data.
 */
export abstract class TrendingSearchEvent {}

export class LoadTrendingSearches extends TrendingSearchEvent {}
