import type { CelebritiesData } from '#/models/celebrities_data';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';
import { Picture } from '#/ui/common/picture';
import { SideScrollRow } from '#/ui/common/side_scroll_row';

import './celebrities.css';

interface PopularCelebsProps {
  people: readonly CelebritiesData[];
  onOpenPerson: (person: CelebritiesData) => void;
}

/** One of the two popular strips: every person of its half, as portrait cards. */
export function PopularCelebs({ people, onOpenPerson }: PopularCelebsProps) {
  return (
    <SideScrollRow className="popular-celebs" data-testid="popular-strip">
      {people.map((person, index) => (
        <button
          type="button"
          // A page may list a person twice; the position keeps both cards apart.
          key={`${person.id}-${index}`}
          className="popular-celebs__card plain-button"
          onClick={() => onOpenPerson(person)}
          aria-label={person.name}
        >
          <Picture
            className="popular-celebs__picture"
            outline={1}
            size="w185"
            path={person.profilePath}
            width={100}
            height={130}
            fit="fitWidth"
            placeholder={<CelebrityProfilePlaceholderWidget iconSize={85} />}
          />
          <span className="popular-celebs__name">{person.name}</span>
          <span className="popular-celebs__department">{person.knownForDepartment}</span>
        </button>
      ))}
    </SideScrollRow>
  );
}
