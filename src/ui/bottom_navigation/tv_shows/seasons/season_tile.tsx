import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import type { Season } from '#/models/details/sub_records';
import type { ImageSize } from '#/utils/urls';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { Picture } from '#/ui/common/picture';

interface SeasonTileProps {
  season: Season;
  /** The list's class; the tile is its `item`, the name its `name`, the chevron its `chevron`. */
  block: string;
  picture: { size: ImageSize; width: number; height: number; placeholderSize: number };
  /** A list row ends in a chevron; a strip's tile does not. */
  chevron?: boolean;
  onTap: (season: Season) => void;
}

/** A season's name as a row shows it: one the answer left unnamed is called by its number. */
export function seasonName(season: Pick<Season, 'name' | 'seasonNumber'>): string {
  return season.name !== '' ? season.name : `Season ${season.seasonNumber}`;
}

/** A season's poster and name; the whole tile opens the season. */
export function SeasonTile({ season, block, picture, chevron = false, onTap }: SeasonTileProps) {
  const name = seasonName(season);
  return (
    <button
      type="button"
      className={`${block}__item plain-button`}
      onClick={() => onTap(season)}
      aria-label={name}
    >
      <Picture
        outline={0.5}
        size={picture.size}
        path={season.posterPath}
        width={picture.width}
        height={picture.height}
        fit="fill"
        placeholder={<MoviePosterPlaceHolderWidget iconSize={picture.placeholderSize} />}
      />
      <span className={`${block}__name`}>{name}</span>
      {chevron && <IonIcon className={`${block}__chevron`} icon={chevronForward} aria-hidden="true" />}
    </button>
  );
}
