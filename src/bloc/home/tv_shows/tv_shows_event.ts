/**
 * Asks TvShowsBloc to load its lists; the event carries no data.
 */
export abstract class TvShowsEvent {}

export class LoadTvShows extends TvShowsEvent {}
