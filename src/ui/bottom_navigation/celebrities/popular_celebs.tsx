/*
 * Configures the shared PersonStrip for popular people, supplying the card size, the style names
 * and the department as the detail line.
 */
import type { CelebritiesData } from '#/models/celebrities_data';
import { PersonStrip } from '#/ui/common/person_tile';

import './celebrities.css';

interface PopularCelebsProps {
  people: readonly CelebritiesData[];
  onOpenPerson: (person: CelebritiesData) => void;
}

/** One of the two popular strips: every person of its half, as portrait cards. */
export function PopularCelebs({ people, onOpenPerson }: PopularCelebsProps) {
  // The strip draws exactly the people it is given; splitting the list into halves happens before
  // this component.
  return (
    <PersonStrip
      people={people}
      className="popular-celebs"
      testId="popular-strip"
      block="popular-celebs"
      element="card"
      detailOf={(person) => person.knownForDepartment}
      detailElement="department"
      picture={{ width: 100, height: 130, outline: 1, placeholderSize: 85 }}
      onTap={onOpenPerson}
    />
  );
}
