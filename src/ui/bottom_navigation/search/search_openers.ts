import type { CelebritiesData } from '#/models/celebrities_data';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { ROUTES } from '#/ui/routes/route_table';

/** Every screen opened from the results shows this as its iOS back label. */
export const SEARCH_BACK_TITLE = 'Back';

/** How a person result opens their details. */
export function openPersonFromSearch(nav: Navigation): (person: CelebritiesData) => void {
  return (person) => ROUTES.person.open(nav, { record: person, previousPageTitle: SEARCH_BACK_TITLE });
}
