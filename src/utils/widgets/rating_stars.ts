export type Star = 'full' | 'half' | 'empty';

/**
 * A rating as it is drawn: on TMDB's scale of 0 to 10, a value outside it pinned to the nearer end and a
 * value that is not a finite number read as 0. Every view that shows a rating goes through this.
 */
export function clampRating(rating: number): number {
  return Number.isFinite(rating) ? Math.min(10, Math.max(0, rating)) : 0;
}

/** The five stars for a TMDB rating (0 to 10) and its vote count. */
export function ratingStars(rating: number, voteCount: number): Star[] {
  const drawn = clampRating(rating);
  const full = Math.trunc(drawn / 2);
  const stars: Star[] = [];
  for (let i = 0; i < full; i++) stars.push('full');
  // A half star stands for "rated", not for the fraction: it is left out only for an unrated title.
  stars.push(voteCount !== 0 || drawn !== 0 ? 'half' : 'empty');
  while (stars.length < 5) stars.push('empty');
  return stars.slice(0, 5);
}
