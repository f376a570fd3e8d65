import type { Cast, Crew } from '#/models/details/credits';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { PersonItem } from '#/ui/common/person_item';

import { CreditsList } from './credits_list';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

/** People opened from any credits list show this as their back label. */
export const CREDITS_TITLE = 'Credits';

export type AllCreditsArgs =
  { cast: readonly Cast[]; crew?: never } | { crew: readonly Crew[]; cast?: never };

/** The cast or the crew of a title: every person in credit order; a tap opens the person. */
export function AllCredits(args: AllCreditsArgs) {
  const nav = useNavigation();
  usePrefetch(true, ROUTES.person);
  const people: readonly (Cast | Crew)[] = args.cast ?? args.crew;
  return (
    <CreditsList
      entries={people}
      row={(person) => (
        <PersonItem
          name={person.name}
          // A cast entry reads "Acting", not the character; a crew entry its jobs.
          subtitle={'job' in person ? person.job : 'Acting'}
          profilePath={person.profilePath}
          pictureSize="w185"
          placeholderSize={60}
          subtitleMaxLines={3}
          onTap={() => ROUTES.person.open(nav, { record: person, previousPageTitle: CREDITS_TITLE })}
        />
      )}
    />
  );
}
