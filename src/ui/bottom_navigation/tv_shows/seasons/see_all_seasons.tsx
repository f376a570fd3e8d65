import { Fragment, useState } from 'react';

import type { Season } from '#/models/details/sub_records';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { ListSeparator } from '#/ui/common/list_separator';
import { useGridColumns } from '#/ui/common/use_grid_columns';

import { SeasonTile } from './season_tile';

import './seasons.css';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface SeeAllSeasonsArgs {
  /** The show's loaded name, in the bar. */
  title: string;
  tvShowId: number;
  /** The show's pictures, handed on to the season screen as its fallbacks. */
  posterPath: string | null;
  backdropPath: string | null;
  seasons: readonly Season[];
}

/** Back label of this list, and the heading of the seasons opened from it. */
const BACK_LABEL = 'Back';
const SEASONS_TITLE = 'Seasons';

/** Every season of a show in the given order; no request of its own. */
export function SeeAllSeasons({ title, tvShowId, posterPath, backdropPath, seasons }: SeeAllSeasonsArgs) {
  const nav = useNavigation();
  const screen = useScreenContext();
  usePrefetch(true, ROUTES.season);
  const openSeason = (season: Season) =>
    ROUTES.season.open(nav, { tvShowId, season, previousPageTitle: SEASONS_TITLE, posterPath, backdropPath });
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const columns = useGridColumns(list);
  return (
    <AppPage title={title} previousPageTitle={BACK_LABEL}>
      {/* Ionic's content already starts below the status bar and the bar; 10 more above the first row. */}
      <ul
        ref={setList}
        className={columns > 1 ? 'season-list season-list--grid' : 'season-list'}
        style={{
          paddingBottom: ScreenUtils.bottomPadding(screen),
          gridTemplateColumns: columns > 1 ? `repeat(${columns}, minmax(0, 1fr))` : undefined,
        }}
      >
        {seasons.map((season, index) => (
          <Fragment key={`${season.seasonNumber}-${index}`}>
            {/* Between rows, across the grid, as in the other see-all lists. */}
            {index > 0 && index % columns === 0 && <ListSeparator listItem />}
            <li>
              <SeasonTile
                season={season}
                block="season-list"
                picture={{ size: 'w92', width: 63, height: 85, placeholderSize: 48 }}
                chevron
                onTap={openSeason}
              />
            </li>
          </Fragment>
        ))}
      </ul>
    </AppPage>
  );
}
