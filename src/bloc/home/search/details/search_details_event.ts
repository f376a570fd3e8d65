/**
 * Carries the search text to `SearchDetailsBloc`, which passes it on unchanged.
 */
export abstract class SearchDetailsEvent {}

export class LoadSearchDetails extends SearchDetailsEvent {
  constructor(readonly query: string) {
    super();
  }
}
