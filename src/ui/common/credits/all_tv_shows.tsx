import type { TvShowsData } from '#/models/tv_shows_data';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { TV_CREDITS_PLACEHOLDER_SIZE, TvShowItem } from '#/ui/common/tv_show_item';
import { openTvShowDetails } from '#/ui/bottom_navigation/tv_shows/tv_show_pages';

import { CreditsList } from './credits_list';

export interface AllTvShowsArgs {
  tvShows: readonly TvShowsData[];
}

/** A person's shows as cast or as crew, all of them; a show opens with the back label "Back". */
export function AllTvShows({ tvShows }: AllTvShowsArgs) {
  const nav = useNavigation();
  return (
    <CreditsList
      entries={tvShows}
      row={(show) => (
        <TvShowItem
          show={show}
          placeholderSize={TV_CREDITS_PLACEHOLDER_SIZE}
          onTap={(tapped) => openTvShowDetails(nav, tapped, 'Back')}
        />
      )}
    />
  );
}
