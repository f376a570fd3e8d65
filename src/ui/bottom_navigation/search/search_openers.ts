import type { CelebritiesData } from '#/models/celebrities_data';
import type { Navigation } from '#/utils/navigation/navigation_context';

/** Every screen opened from the results shows this as its iOS back label. */
export const SEARCH_BACK_TITLE = 'Back';

/**
 * How a person result opens their details: none until the person screens exist, and the rows then draw as
 * plain cards. The one place to wire them up.
 */
export function openPersonFromSearch(_nav: Navigation): ((person: CelebritiesData) => void) | null {
  return null;
}
