import type { Episode } from '#/models/details/sub_records';

/** A season's rating over its episodes. */
export interface OverallRating {
  voteAverage: number;
  voteCount: number;
}

/**
 * The plain mean of the episodes' averages (each episode counts once, unrated ones too; no weighting by
 * votes) and the sum of their vote counts. A season without episodes has none.
 */
export function overallRating(
  episodes: readonly Pick<Episode, 'voteAverage' | 'voteCount'>[],
): OverallRating | null {
  if (episodes.length === 0) return null;
  let averages = 0;
  let voteCount = 0;
  for (const episode of episodes) {
    averages += episode.voteAverage;
    voteCount += episode.voteCount;
  }
  return { voteAverage: averages / episodes.length, voteCount };
}

/** "05 July 2023" shows as "05-Jul-2023": the month name cut to three letters, the pieces joined by "-". */
export function _formatDate(text: string): string {
  return text
    .split(' ')
    .map((piece, index) => (index === 1 ? piece.slice(0, 3) : piece))
    .join('-');
}
