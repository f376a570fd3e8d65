/** The two halves of every credits screen, in page order. */
export enum CreditsKind {
  Cast = 'Cast',
  Crew = 'Crew',
}

/** The tab and segment titles. */
export const creditsKindTitle: Readonly<Record<CreditsKind, string>> = {
  [CreditsKind.Cast]: 'Cast',
  [CreditsKind.Crew]: 'Crew',
};

/** The pages a screen shows: "Cast" when there is a cast, then "Crew" when there is a crew. */
export function creditsPages(cast: readonly unknown[], crew: readonly unknown[]): CreditsKind[] {
  return [...(cast.length > 0 ? [CreditsKind.Cast] : []), ...(crew.length > 0 ? [CreditsKind.Crew] : [])];
}
