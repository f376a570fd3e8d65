import type { TvShowsData } from '#/models/tv_shows_data';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { TV_CREDITS_PLACEHOLDER_SIZE, TvShowItem } from '#/ui/common/tv_show_item';

import { CreditsList } from './credits_list';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface AllTvShowsArgs {
  tvShows: readonly TvShowsData[];
}

/** A person's shows as cast or as crew, all of them; a show opens with the back label "Back". */
export function AllTvShows({ tvShows }: AllTvShowsArgs) {
  const nav = useNavigation();
  usePrefetch(true, ROUTES.tvShow);
  return (
    <CreditsList
      entries={tvShows}
      row={(show) => (
        <TvShowItem
          show={show}
          placeholderSize={TV_CREDITS_PLACEHOLDER_SIZE}
          onTap={(tapped) => ROUTES.tvShow.open(nav, { record: tapped, previousPageTitle: 'Back' })}
        />
      )}
    />
  );
}
