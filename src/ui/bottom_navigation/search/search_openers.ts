import type { CelebritiesData } from '#/models/celebrities_data';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { openCelebrityDetails } from '#/ui/bottom_navigation/celebrities/celebrity_pages';

/** Every screen opened from the results shows this as its iOS back label. */
export const SEARCH_BACK_TITLE = 'Back';

/** How a person result opens their details. */
export function openPersonFromSearch(nav: Navigation): (person: CelebritiesData) => void {
  return (person) => openCelebrityDetails(nav, person, SEARCH_BACK_TITLE);
}
