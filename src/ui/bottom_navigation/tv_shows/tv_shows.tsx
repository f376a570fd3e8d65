import { useEffect } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { TvShowsBloc } from '#/bloc/home/tv_shows/tv_shows_bloc';
import { LoadTvShows } from '#/bloc/home/tv_shows/tv_shows_event';
import { TvShowsLoaded, TvShowsLoadingError } from '#/bloc/home/tv_shows/tv_shows_state';
import type { TvShowsData } from '#/models/tv_shows_data';
import type { TvShowsList } from '#/models/tv_shows_list';
import { tabName, TabItem } from '#/provider/bottom_navigation_provider';
import { TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';
import { TvShowsRepo } from '#/repositories/home/tv_shows/tv_shows_repo';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { CategoryStrip } from '#/ui/common/category_strip';
import { LoaderBody } from '#/ui/common/loader_body';
import { TV_SHOW_KIND } from '#/ui/common/media_kind';
import { TopRatedBlock } from '#/ui/common/top_rated_block';
import { appConfig } from '#/config/app_config';
import { BannerAdWidget, FULL_BANNER } from '#/ui/common/banner_ad_widget';
import { useContentReload } from '#/ui/common/use_content_reload';

import { tvShowsCategoryName } from './tv_shows_category_name';
import { _initializeAllValues, type TvShowsStripCategory } from './tv_shows_item_configuration';

import './tv_shows.css';
import { ROUTES } from '#/ui/routes/route_table';

const PAGE_TITLE = tabName[TabItem.tvShows];

/** The Tv Shows tab: three category strips and the Top Rated block, loaded once when the tab is first built. */
export function TvShows() {
  const client = useHttpClient();
  const nav = useNavigation();
  const bloc = useBlocs(
    () => new TvShowsBloc(new TvShowsRepo(client)),
    (created) => created.add(new LoadTvShows()),
  );
  const state = useBlocState(bloc);
  const _initializeTvShows = () => bloc.add(new LoadTvShows());
  useContentReload(TabItem.tvShows, _initializeTvShows);

  const openShow = (show: TvShowsData) =>
    ROUTES.tvShow.open(nav, { record: show, previousPageTitle: PAGE_TITLE });
  // The list goes on exactly as held, so paging continues after the page the tab already has.
  const seeAll = (category: TvShowsCategories, tvShowsList: TvShowsList) =>
    ROUTES.seeAllTvShows.open(nav, { previousPageTitle: PAGE_TITLE, category, tvShowsList });
  // The page a tap on a show opens, fetched while the user looks at the lists.
  const loaded = state instanceof TvShowsLoaded;
  useEffect(() => {
    if (loaded) ROUTES.tvShow.prefetch();
  }, [loaded]);

  // iOS style: the tab root's large title, condensing into the bar as the page scrolls.
  return (
    <AppPage title={PAGE_TITLE} largeTitle>
      <LoaderBody
        state={state}
        loaded={TvShowsLoaded}
        error={TvShowsLoadingError}
        onRetry={_initializeTvShows}
      >
        {(loaded) => <TvShowsContent lists={loaded.lists} onSeeAll={seeAll} onOpenShow={openShow} />}
      </LoaderBody>
    </AppPage>
  );
}

interface TvShowsContentProps {
  lists: readonly TvShowsList[];
  onSeeAll: (category: TvShowsCategories, tvShowsList: TvShowsList) => void;
  onOpenShow: (show: TvShowsData) => void;
}

function TvShowsContent({ lists, onSeeAll, onOpenShow }: TvShowsContentProps) {
  const screen = useScreenContext();
  const [airingToday, trending, topRated, popular] = lists;
  if (!airingToday || !trending || !topRated || !popular) return null;
  // A tap anywhere on a TV item opens the show, and its genre line is always there, blank or not.
  const strip = (category: TvShowsStripCategory, tvShowsList: TvShowsList) => (
    <CategoryStrip
      title={tvShowsCategoryName[category]}
      kind={TV_SHOW_KIND}
      config={_initializeAllValues(category)}
      items={tvShowsList.results}
      onSeeAll={() => onSeeAll(category, tvShowsList)}
      onOpen={onOpenShow}
      tapArea="item"
      genreLine="always"
    />
  );
  return (
    <div className="tv-shows-content" style={{ paddingBottom: ScreenUtils.bottomPadding(screen) }}>
      {strip(TvShowsCategories.AiringToday, airingToday)}
      {/* Android style: the banner follows Airing Today instead of a divider. */}
      {screen.isIos ? (
        <DividerWidget />
      ) : (
        <div className="tv-shows-banner-slot" data-testid="tv-shows-banner-slot">
          <BannerAdWidget adUnitId={appConfig.adUnits.tvShows} adSize={FULL_BANNER} />
        </div>
      )}
      {strip(TvShowsCategories.Trending, trending)}
      <DividerWidget />
      <TopRatedBlock
        title={tvShowsCategoryName[TvShowsCategories.TopRated]}
        kind={TV_SHOW_KIND}
        items={topRated.results}
        onSeeAll={() => onSeeAll(TvShowsCategories.TopRated, topRated)}
        onOpen={onOpenShow}
        genreLine="always"
      />
      <DividerWidget />
      {strip(TvShowsCategories.Popular, popular)}
    </div>
  );
}
