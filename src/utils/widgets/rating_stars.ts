export type Star = 'full' | 'half' | 'empty';

/** The five stars for a TMDB rating (0 to 10) and its vote count. */
export function ratingStars(rating: number, voteCount: number): Star[] {
  const stars: Star[] = Array.from({ length: Math.max(0, Math.trunc(rating / 2)) }, () => 'full');
  // A half star stands for "rated", not for the fraction: it is left out only for an unrated title.
  stars.push(voteCount !== 0 || rating !== 0 ? 'half' : 'empty');
  while (stars.length < 5) stars.push('empty');
  return stars.slice(0, 5);
}
