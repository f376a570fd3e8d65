import { MoviesList } from '#/models/movies_list';
import { sendEarlyGet } from '#/network/early_gets';
import { readWebPreferenceNow } from '#/platform/web_store_now';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { moviesTabUrls } from '#/repositories/home/movies/movies_tab_urls';
import { initializeAllValues } from '#/ui/bottom_navigation/movies/movies_item_configuration';
import { itemsInView, stripPicturePath } from '#/ui/common/strip_geometry';
import { PrefKeys } from '#/utils/shared_pref/pref_keys';
import { URLS } from '#/utils/urls';

import { applyStoredContent } from './content_start';
import { startsOnMoviesTab } from './start_link';

/*
 * The page's first script, built on its own and written into index.html: it runs while the app's script is
 * still on its way. For a returning user (the tabs come first) opening the Movies tab, its requests leave
 * now, and the HTTP client takes each over when the tab's load asks for it. Once the first strips' answers
 * are in, the pictures they show before any scrolling are asked for, so they are at hand when drawn.
 */
if (startsOnMoviesTab() && readWebPreferenceNow(PrefKeys.appStartedFirstTime) === 'false') {
  // The same language and region the app's own requests carry, or it could not take these over.
  applyStoredContent(
    readWebPreferenceNow(PrefKeys.contentLanguage),
    readWebPreferenceNow(PrefKeys.watchRegion),
  );
  const { firstPages, upcomingSecondPage } = moviesTabUrls();
  const [popular, inTheatres, ...others] = firstPages;
  askForPicturesInView(sendEarlyGet(popular), MoviesCategories.Popular);
  askForPicturesInView(sendEarlyGet(inTheatres), MoviesCategories.InTheatres);
  for (const url of [...others, upcomingSecondPage]) sendEarlyGet(url);
}

function askForPicturesInView(answer: Promise<Response>, category: MoviesCategories): void {
  const config = initializeAllValues(category);
  answer
    // A copy: the answer itself is the HTTP client's to read. Failures are its to report too.
    .then((response) => (response.ok ? response.clone().json() : null))
    .then((json: unknown) => {
      if (json === null) return;
      const inView = MoviesList.fromJson(json).results.slice(0, itemsInView(config, innerWidth));
      for (const movie of inView) {
        const path = stripPicturePath(config, movie);
        if (path === null || path === '') continue;
        const picture = new Image();
        picture.fetchPriority = 'high';
        picture.src = URLS.image(config.imageSize, path);
      }
    })
    .catch(() => undefined);
}
