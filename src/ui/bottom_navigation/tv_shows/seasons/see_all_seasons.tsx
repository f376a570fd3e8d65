import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, useEffect } from 'react';

import type { Season } from '#/models/details/sub_records';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { ListSeparator } from '#/ui/common/list_separator';
import { Picture } from '#/ui/common/picture';
import { openSeasonDetails, prefetchSeasonDetails } from '#/ui/bottom_navigation/tv_shows/tv_show_pages';

import './seasons.css';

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
  useEffect(prefetchSeasonDetails, []);
  const openSeason = (season: Season) =>
    openSeasonDetails(nav, { tvShowId, season, previousPageTitle: SEASONS_TITLE, posterPath, backdropPath });
  return (
    <AppPage title={title} previousPageTitle={BACK_LABEL}>
      {/* Ionic's content already starts below the status bar and the bar; 10 more above the first row. */}
      <ul className="season-list" style={{ paddingBottom: ScreenUtils.bottomPadding(screen) }}>
        {seasons.map((season, index) => (
          <Fragment key={`${season.seasonNumber}-${index}`}>
            {index > 0 && <ListSeparator listItem />}
            <li>
              <SeasonListItem season={season} onTap={openSeason} />
            </li>
          </Fragment>
        ))}
      </ul>
    </AppPage>
  );
}

function SeasonListItem({ season, onTap }: { season: Season; onTap: (season: Season) => void }) {
  return (
    <button
      type="button"
      className="season-list__item plain-button"
      onClick={() => onTap(season)}
      aria-label={season.name}
    >
      <Picture
        outline={0.5}
        size="w92"
        path={season.posterPath}
        width={63}
        height={85}
        fit="fill"
        placeholder={<MoviePosterPlaceHolderWidget iconSize={48} />}
      />
      <span className="season-list__name">{season.name}</span>
      <IonIcon className="season-list__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
