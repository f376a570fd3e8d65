/** A date as the calendar reads it, in the device's local time zone. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

export function localDateOf(date: Date): LocalDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const RELEASE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * True only for a well-formed yyyy-mm-dd date strictly before today. An empty, missing or malformed date is
 * unknown, and an unknown date keeps the movie rather than failing the whole upcoming strip.
 */
export function isReleasedBeforeToday(releaseDate: string | null | undefined, today: LocalDate): boolean {
  const match = RELEASE_DATE.exec(releaseDate ?? '');
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year !== today.year) return year < today.year;
  if (month !== today.month) return month < today.month;
  return day < today.day;
}

/** The upcoming page without the titles already released, in their order. */
export function withoutReleasedMovies<T extends { releaseDate?: string | null }>(
  results: readonly T[],
  today: LocalDate,
): T[] {
  return results.filter((movie) => !isReleasedBeforeToday(movie.releaseDate, today));
}
