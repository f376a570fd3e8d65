/** The popular people in two rows: the first takes the larger half (19 gives 10 and 9). */
export function splitIntoTwoRows<T>(people: readonly T[]): [T[], T[]] {
  const firstRow = Math.round(people.length / 2);
  return [people.slice(0, firstRow), people.slice(firstRow)];
}
