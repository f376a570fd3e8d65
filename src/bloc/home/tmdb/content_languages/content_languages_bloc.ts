/*
 * Answers each LoadContentLanguages by emitting a loading state and then the languages or an
 * error, with runLoader keeping that order.
 */
import type { ContentLanguagesRepo } from '#/repositories/home/tmdb/content_languages_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadContentLanguages, type ContentLanguagesEvent } from './content_languages_event';
import {
  ContentLanguagesLoaded,
  ContentLanguagesLoading,
  ContentLanguagesLoadingError,
  ContentLanguagesState,
} from './content_languages_state';

/** The languages a user can pick for TMDB's texts. */
export class ContentLanguagesBloc extends Bloc<ContentLanguagesEvent, ContentLanguagesState> {
  constructor(private readonly repo: ContentLanguagesRepo) {
    super(new ContentLanguagesState());
    this.on(LoadContentLanguages, (event, emit) =>
      runLoader(emit, {
        loading: new ContentLanguagesLoading(),
        // `responses` is null unless the event was given requests already under way.
        load: () => this.repo.loadContentLanguages(event.responses),
        loaded: (languages) => new ContentLanguagesLoaded(languages),
        // The error can be left out of the state because runLoader logs it before calling this.
        failed: () => new ContentLanguagesLoadingError(),
      }),
    );
  }
}
