import type { Season } from '#/models/details/sub_records';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { Picture } from '#/ui/common/picture';
import { SideScrollRow } from '#/ui/common/side_scroll_row';

import './tv_show_details.css';

interface SeasonsRowProps {
  seasons: readonly Season[];
  onTap: (season: Season) => void;
}

/** Every season of the show in record order, however many there are. */
export function SeasonsRow({ seasons, onTap }: SeasonsRowProps) {
  return (
    <SideScrollRow className="seasons-row">
      {seasons.map((season, index) => (
        <button
          type="button"
          key={`${season.seasonNumber}-${index}`}
          className="seasons-row__item plain-button"
          onClick={() => onTap(season)}
          aria-label={season.name}
        >
          <Picture
            outline={0.5}
            size="w185"
            path={season.posterPath}
            width={92.5}
            height={139}
            fit="fill"
            placeholder={<MoviePosterPlaceHolderWidget iconSize={72} />}
          />
          <span className="seasons-row__name">{season.name}</span>
        </button>
      ))}
    </SideScrollRow>
  );
}
