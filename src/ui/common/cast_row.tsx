import type { Cast } from '#/models/details/credits';

import { PersonStrip } from './person_tile';

import './cast_row.css';

const MAX_CAST = 15;

interface CastRowProps {
  cast: readonly Cast[];
  onTap: (member: Cast) => void;
  /** The TV page's row is a little taller, with its texts in medium weight. */
  variant?: 'movie' | 'tvShow';
}

/** The first fifteen cast members in credit order; the crew is only on the full credits screen. */
export function CastRow({ cast, onTap, variant = 'movie' }: CastRowProps) {
  return (
    <PersonStrip
      people={cast.slice(0, MAX_CAST)}
      className={variant === 'tvShow' ? 'cast-row cast-row--tv-show' : 'cast-row'}
      block="cast-row"
      element="item"
      detailOf={(member) => member.character}
      detailElement="character"
      picture={{ width: 85, height: 85, outline: 0.5, placeholderSize: 50 }}
      onTap={onTap}
    />
  );
}
