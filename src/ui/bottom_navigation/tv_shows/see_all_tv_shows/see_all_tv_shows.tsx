import { useCallback, useState } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeeAllTvShowsBloc } from '#/bloc/home/tv_shows/see_all/see_all_tv_shows_bloc';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { TvShowsList } from '#/models/tv_shows_list';
import { SeeAllTvShowsRepo } from '#/repositories/home/tv_shows/see_all_tv_shows_repo';
import { tvShowsCategoryUrl, type TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils, type ScreenContext } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { PagedList } from '#/ui/common/paged_list';
import { TV_SEE_ALL_PLACEHOLDER_SIZE, TvShowItem } from '#/ui/common/tv_show_item';
import { tvShowsCategoryName } from '#/ui/bottom_navigation/tv_shows/tv_shows_category_name';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface SeeAllTvShowsArgs {
  previousPageTitle: string;
  category: TvShowsCategories;
  /** The pages the opener already holds; paging continues after its page number. */
  tvShowsList: TvShowsList;
  /** Only for a show's recommended and similar lists. */
  tvShowId?: number;
}

// Android style keeps its own fixed insets; iOS style those of every see-all list, below the bar.
function listPadding(screen: ScreenContext) {
  if (!screen.isIos) return { left: 10, top: 20, bottom: 20 };
  return {
    left: 12,
    top: ScreenUtils.topPaddingListWithoutTabs(screen) - screen.insets.top,
    bottom: ScreenUtils.bottomPadding(screen),
  };
}

/**
 * Every show of a category, growing a page at a time as it is scrolled. Loading and failures are silent:
 * the rows stay as they are and the next scroll past the threshold asks for the same page again.
 */
export function SeeAllTvShows({ previousPageTitle, category, tvShowsList, tvShowId }: SeeAllTvShowsArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  const bloc = useBlocs(() => new SeeAllTvShowsBloc(tvShowsList, new SeeAllTvShowsRepo(client)));
  const state = useBlocState(bloc);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const title = tvShowsCategoryName[category];
  usePrefetch(true, ROUTES.tvShow);

  const openShow = useCallback(
    (show: TvShowsData) => ROUTES.tvShow.open(nav, { record: show, previousPageTitle: title }),
    [nav, title],
  );

  return (
    <AppPage title={title} previousPageTitle={previousPageTitle} onScrollElement={setScrollParent}>
      <PagedList
        scrollParent={scrollParent}
        items={state.currentList.results}
        itemKey={(show) => show.id}
        renderItem={(show) => (
          <TvShowItem show={show} placeholderSize={TV_SEE_ALL_PLACEHOLDER_SIZE} onTap={openShow} />
        )}
        onLoadMore={() => bloc.requestNextPage((page) => tvShowsCategoryUrl(category, page, tvShowId))}
        padding={listPadding(screen)}
      />
    </AppPage>
  );
}
