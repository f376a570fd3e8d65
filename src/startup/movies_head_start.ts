import { preloadMovies } from '#/bloc/home/movies/movies_preload';
import { readWebPreferenceNow } from '#/platform/preferences_store';
import { MoviesRepo } from '#/repositories/home/movies/movies_repo';
import { getHttpClient } from '#/ui/app_holders';
import { PrefKeys } from '#/utils/shared_pref/shared_pref_utils';
import { applyStoredContent } from './content_start';
import { startsOnMoviesTab } from './start_link';

/*
 * Imported first by the program entry, so it runs before the UI toolkit's code is even evaluated: when the
 * browser's store already says the tabs come first (a returning user), the Movies tab's requests leave now.
 * The start sequence reaches the same decision from the same value a little later and takes this load
 * over; in the shells, on a first start, and for an address of another tab, nothing happens here.
 */
performance.mark('head-start');
// The browser's store is read at once; the start sequence reads the device's store, as the shells keep it.
applyStoredContent(
  readWebPreferenceNow(PrefKeys.contentLanguage),
  readWebPreferenceNow(PrefKeys.watchRegion),
);
if (startsOnMoviesTab() && readWebPreferenceNow(PrefKeys.appStartedFirstTime) === 'false') {
  preloadMovies(new MoviesRepo(getHttpClient()));
}
