// No value equality: two notifications for the same title in a row must both arrive.
export class MediaStateChangesState {}

export class MediaStateChangesMovieChanged extends MediaStateChangesState {
  constructor(readonly mediaId: number) {
    super();
  }
}

export class MediaStateChangesTvShowChanged extends MediaStateChangesState {
  constructor(readonly mediaId: number) {
    super();
  }
}
