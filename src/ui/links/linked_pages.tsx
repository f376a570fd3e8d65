import type { AppLink } from '#/utils/navigation/app_link';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { openCelebrityDetails } from '#/ui/bottom_navigation/celebrities/celebrity_pages';
import { openCollectionDetails, openMovieDetails } from '#/ui/bottom_navigation/movies/movie_pages';
import { openSeasonDetails, openTvShowDetails } from '#/ui/bottom_navigation/tv_shows/tv_show_pages';

/*
 * The page a link names, opened as a tap would open it but knowing only the ids: the bar shows the loaded
 * title, and the pictures are the loaded record's.
 */
const NO_PICTURES = { posterPath: null, backdropPath: null } as const;

/** Opens the page of `link` on `nav`'s stack, with `previousPageTitle` (the tab's name) as its back label. */
export function openLinkedPage(nav: Navigation, link: AppLink, previousPageTitle: string): void {
  switch (link.kind) {
    case 'movie':
      return openMovieDetails(nav, { id: link.id, title: '', ...NO_PICTURES }, previousPageTitle);
    case 'collection':
      return openCollectionDetails(nav, {
        collectionId: link.id,
        name: '',
        previousPageTitle,
        ...NO_PICTURES,
      });
    case 'tvShow':
      return openTvShowDetails(nav, { id: link.id, name: '', ...NO_PICTURES }, previousPageTitle);
    case 'season':
      return openSeasonDetails(nav, {
        tvShowId: link.tvShowId,
        season: { name: '', seasonNumber: link.seasonNumber },
        previousPageTitle,
        ...NO_PICTURES,
      });
    case 'person':
      return openCelebrityDetails(nav, { id: link.id, name: '' }, previousPageTitle);
    case 'tab':
    case 'search':
      return;
  }
}
