export abstract class MoviesEvent {}

export class LoadMovies extends MoviesEvent {}
