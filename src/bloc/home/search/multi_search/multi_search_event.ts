/**
 * Carries the text of one suggestion search to `MultiSearchBloc`.
 */
export abstract class MultiSearchEvent {}

export class SearchMultiSearch extends MultiSearchEvent {
  constructor(readonly query: string) {
    super();
  }
}
