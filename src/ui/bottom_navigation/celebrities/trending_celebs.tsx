/*
 * Draws a list of people as side-scrolling pages of tappable rows. `_getTopRatedItems` cuts the
 * flat list into pages, and a position that comes back as `undefined` is drawn as an empty div, so
 * the people after it keep their rows. Each row hands its whole record back through
 * `onOpenPerson`; nothing here navigates or holds state.
 */
import type { CelebritiesData } from '#/models/celebrities_data';
import { PersonTile } from '#/ui/common/person_tile';
import { SideScrollRow } from '#/ui/common/side_scroll_row';
import { _getTopRatedItems } from '#/ui/common/top_rated_pages';

import './celebrities.css';

interface TrendingCelebsProps {
  people: readonly CelebritiesData[];
  onOpenPerson: (person: CelebritiesData) => void;
}

/** Three side-scrolling pages of four people; a missing position keeps its empty row. */
export function TrendingCelebs({ people, onOpenPerson }: TrendingCelebsProps) {
  // The row number is part of each key, so a person listed twice on one page still gets distinct
  // keys, such as `7-0` and `7-2`.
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
    <PersonTile
      block="trending-celebs"
      element="row"
      name={person.name}
      profilePath={person.profilePath}
      detail={person.knownForDepartment}
      detailElement="department"
      picture={{ width: 70, height: 70, outline: 1, placeholderSize: 45 }}
      row
      onTap={() => onTap(person)}
    />
  );
}
