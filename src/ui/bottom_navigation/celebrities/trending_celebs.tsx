import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import type { CelebritiesData } from '#/models/celebrities_data';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';
import { Picture } from '#/ui/common/picture';
import { SideScrollRow } from '#/ui/common/side_scroll_row';
import { _getTopRatedItems } from '#/ui/common/top_rated_pages';

import './celebrities.css';

interface TrendingCelebsProps {
  people: readonly CelebritiesData[];
  onOpenPerson: (person: CelebritiesData) => void;
}

/** Three side-scrolling pages of four people; a missing position keeps its empty row. */
export function TrendingCelebs({ people, onOpenPerson }: TrendingCelebsProps) {
  return (
    <SideScrollRow className="trending-celebs">
      {_getTopRatedItems(people).map((page, pageIndex) => (
        <div className="trending-celebs__page" key={pageIndex} data-testid="trending-page">
          {page.map((person, row) =>
            person === undefined ? (
              <div className="trending-celebs__row" key={`empty-${row}`} />
            ) : (
              <TrendingRow key={`${person.id}-${row}`} person={person} onTap={onOpenPerson} />
            ),
          )}
        </div>
      ))}
    </SideScrollRow>
  );
}

function TrendingRow({
  person,
  onTap,
}: {
  person: CelebritiesData;
  onTap: (person: CelebritiesData) => void;
}) {
  return (
    <button
      type="button"
      className="trending-celebs__row plain-button"
      onClick={() => onTap(person)}
      aria-label={person.name}
    >
      <Picture
        className="trending-celebs__picture"
        outline={1}
        size="w185"
        path={person.profilePath}
        width={70}
        height={70}
        fit="fitWidth"
        placeholder={<CelebrityProfilePlaceholderWidget iconSize={45} />}
      />
      <span className="trending-celebs__texts">
        <span className="trending-celebs__name">{person.name}</span>
        <span className="trending-celebs__department">{person.knownForDepartment}</span>
      </span>
      <IonIcon className="trending-celebs__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
