import type { Cast } from '#/models/details/credits';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';

import { Picture } from './picture';
import { SideScrollRow } from './side_scroll_row';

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
    <SideScrollRow className={variant === 'tvShow' ? 'cast-row cast-row--tv-show' : 'cast-row'}>
      {cast.slice(0, MAX_CAST).map((member, index) => (
        // A person may be listed twice (two parts), so the position keeps the keys apart.
        <button
          type="button"
          key={`${member.id}-${index}`}
          className="cast-row__item plain-button"
          onClick={() => onTap(member)}
          aria-label={member.name}
        >
          <Picture
            className="cast-row__picture"
            outline={0.5}
            size="w185"
            path={member.profilePath}
            width={85}
            height={85}
            fit="fitWidth"
            placeholder={<CelebrityProfilePlaceholderWidget iconSize={50} />}
          />
          <span className="cast-row__name">{member.name}</span>
          <span className="cast-row__character">{member.character}</span>
        </button>
      ))}
    </SideScrollRow>
  );
}
