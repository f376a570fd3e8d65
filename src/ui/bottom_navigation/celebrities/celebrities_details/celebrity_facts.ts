import type { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';

export interface CelebrityFact {
  label: string;
  value: string;
}

/** The facts beside the photo, in this order, each only when the service has a value for it. */
export function celebrityFacts(details: CelebritiesDetailsData): CelebrityFact[] {
  const facts: [string, string | null][] = [
    ['known for', details.knownForDepartment],
    ['Birthplace', details.placeOfBirth],
    ['Date of Birth', details.birthday],
    ['Death day', details.deathday],
  ];
  return facts
    .filter((fact): fact is [string, string] => fact[1] !== null && fact[1] !== '')
    .map(([label, value]) => ({ label, value }));
}
