/*
 * Lays a show's seasons out as a sideways-scrolling strip of poster tiles and passes each tap's
 * season straight to the caller.
 */
import type { Season } from '#/models/details/sub_records';
import { SideScrollRow } from '#/ui/common/side_scroll_row';
import { SeasonTile } from '#/ui/bottom_navigation/tv_shows/seasons/season_tile';

import './tv_show_details.css';

interface SeasonsRowProps {
  seasons: readonly Season[];
  onTap: (season: Season) => void;
}

/** Every season of the show in record order, however many there are. */
export function SeasonsRow({ seasons, onTap }: SeasonsRowProps) {
  // Joining the season number with the index keeps keys distinct even for repeated numbers: two
  // records numbered 1 at the front become 1-0 and 1-1.
  return (
    <SideScrollRow className="seasons-row">
      {seasons.map((season, index) => (
        <SeasonTile
          key={`${season.seasonNumber}-${index}`}
          season={season}
          block="seasons-row"
          picture={{ size: 'w185', width: 92.5, height: 139, placeholderSize: 72 }}
          onTap={onTap}
        />
      ))}
    </SideScrollRow>
  );
}
