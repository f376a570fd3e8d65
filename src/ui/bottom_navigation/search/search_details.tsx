/*
 * Loads the results for one query and shows them as tabs over a pager. A loaded answer produces a
 * tab controller sized to the tabs of that answer, which is kept in local state and also installed
 * in the shared holder. The tabs are drawn only while both hold the same controller; empty and
 * failed searches return before that. The tab bar, the pager and "See all" work on that one
 * controller, which keeps them in step. The first load is sent when the bloc is created, so
 * callers give the view a new key for each text.
 */
import { useEffect, useState } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocListener, useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SearchDetailsBloc } from '#/bloc/home/search/details/search_details_bloc';
import { LoadSearchDetails } from '#/bloc/home/search/details/search_details_event';
import {
  SearchDetailsEmpty,
  SearchDetailsLoaded,
  SearchDetailsLoadingError,
} from '#/bloc/home/search/details/search_details_state';
import { isIosStyle } from '#/platform/device_info';
import { useNotifier } from '#/provider/use_notifier';
import { searchResultTabs, SearchResultTab } from '#/provider/search/details/search_result_tabs';
import type { SearchDetailsModel } from '#/repositories/home/search/search_details_model';
import { SearchDetailsRepo } from '#/repositories/home/search/search_details_repo';
import { ColorUtils } from '#/utils/colors/color_utils';
import { CupertinoSlidingTabTitleWidget } from '#/utils/widgets/cupertino_sliding_tab_title_widget';
import { CustomCupertinoSlidingControlSegmentWidget } from '#/utils/widgets/custom_cupertino_sliding_control_segment_widget';
import { FailureView } from '#/utils/widgets/failure_view';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

import { useSearchAddress } from '#/ui/links/app_link_router';

import { AllSearch } from './all_search';
import { CelebritiesSearch, MoviesSearch, TvShowsSearch } from './search_kind_pages';
import { useSearchDetailsProvider } from './search_details_context';
import { SearchPager } from './search_pager';
import { SearchTabController } from './search_tab_controller';
import { SearchTabStrip } from './search_tab_strip';

/**
 * The Record type makes the compiler demand a title for each tab, so a newly added tab cannot go
 * without one.
 */
export const searchTabTitle: Readonly<Record<SearchResultTab, string>> = {
  [SearchResultTab.All]: 'All',
  [SearchResultTab.Movies]: 'Movies',
  [SearchResultTab.TvShows]: 'Tv Shows',
  [SearchResultTab.Celebs]: 'Celebs',
};

/** The result tabs for one submitted text: an overview when every kind has results, then one page per kind. */
export function SearchDetails({ query }: { query: string }) {
  useSearchAddress(query);
  const client = useHttpClient();
  // Subscribes to the holder as well as reading it, since the check before the tabs depends on
  // which controller is installed there.
  const provider = useNotifier(useSearchDetailsProvider());
  const bloc = useBlocs(
    () => new SearchDetailsBloc(new SearchDetailsRepo(client)),
    (created) => created.add(new LoadSearchDetails(query)),
  );
  const state = useBlocState(bloc);
  const [controller, setController] = useState<SearchTabController | null>(null);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof SearchDetailsLoaded)) return;
    const model = next.searchDetails;
    // The controller's length has to match the tabs drawn later. If searchResultTabs gives Movies
    // and Celebs, the length is 2 and the positions are 0 and 1.
    const created = new SearchTabController(searchResultTabs(model).length);
    setController(created);
    // The same object goes into local state and into the holder, because the render below compares
    // the two by identity. An equal but separate controller would leave the busy view standing.
    provider.searchDetailsLoaded(model.isAll, model.isCelebrities, model.isMovies, model.isTvShows, created);
  });
  // Empties the holder when this view goes away, so that its tabs do not linger there. The holder
  // itself belongs to the Search tab's root and lives on.
  useEffect(() => () => provider.clearDetails(), [provider]);

  if (state instanceof SearchDetailsEmpty) {
    return <p className="centred-view search-no-results">No results found!</p>;
  }
  if (state instanceof SearchDetailsLoadingError) {
    // Retrying sends the load event again to the same bloc, so a later success passes through the
    // listener above and gets its controller there.
    return <FailureView error={state.error} onRetry={() => bloc.add(new LoadSearchDetails(query))} />;
  }
  // Until this view's own tabs are installed in the holder, it shows the busy view.
  if (
    !(state instanceof SearchDetailsLoaded) ||
    provider.isInitial ||
    controller === null ||
    provider.tabController !== controller
  ) {
    // Reached while loading, but also with a loaded answer whose controller is not installed yet,
    // or when the holder carries the controller of another results view.
    return <LoadingWidget />;
  }
  return <SearchResultTabs query={query} model={state.searchDetails} controller={controller} />;
}

interface SearchResultTabsProps {
  query: string;
  model: SearchDetailsModel;
  controller: SearchTabController;
}

function SearchResultTabs({ query, model, controller }: SearchResultTabsProps) {
  // Redraws when the controller changes, so the tab bar follows a move that began in the pager.
  useNotifier(controller);
  const ios = isIosStyle();
  // Derived from the model by the same function that sized the controller, so an index means the
  // same tab in both places.
  const tabs = searchResultTabs(model);
  const moveTo = (tab: SearchResultTab) => {
    const index = tabs.indexOf(tab);
    // indexOf gives -1 for a kind that has no tab, and the request is then dropped. With the tabs
    // All, Movies, TvShows and Celebs, moving to TvShows animates to index 2.
    if (index >= 0) controller.animateTo(index);
  };

  // Mapped from tabs in order, so the page at a position belongs to the tab at that position.
  const pages = tabs.map((tab) => {
    switch (tab) {
      case SearchResultTab.All:
        return <AllSearch key={tab} searchDetails={model} onSeeAll={moveTo} />;
      case SearchResultTab.Movies:
        return <MoviesSearch key={tab} query={query} moviesList={model.movies} />;
      case SearchResultTab.TvShows:
        return <TvShowsSearch key={tab} query={query} tvShowsList={model.tvShows} />;
      case SearchResultTab.Celebs:
        return <CelebritiesSearch key={tab} query={query} celebritiesList={model.celebrities} />;
    }
  });
  // Keeps tab and title paired because the two bars differ: the iOS control selects by tab, the
  // Android strip by index.
  const titled = tabs.map((tab) => [tab, searchTabTitle[tab]] as const);

  // A single tab gets no bar, just its page. On iOS swiping is off and the segments move the
  // pages; in Android style both the strip and a swipe do.
  return (
    <div className="search-details">
      {tabs.length > 1 &&
        (ios ? (
          <CustomCupertinoSlidingControlSegmentWidget
            segments={titled.map(([tab, title]) => [tab, <CupertinoSlidingTabTitleWidget title={title} />])}
            selected={tabs[controller.index] ?? tabs[0]!}
            onChange={moveTo}
          />
        ) : (
          <SearchTabStrip
            titles={titled.map(([, title]) => title)}
            selected={controller.index}
            onSelect={(index) => controller.animateTo(index)}
            background={ColorUtils.primaryColor()}
          />
        ))}
      <SearchPager controller={controller} swipeable={!ios}>
        {pages}
      </SearchPager>
    </div>
  );
}
