/*
 * Draws the Celebrities tab from one bloc, whose state decides what the page body shows. A load
 * event goes in through the bloc, the repo fetches over the run's shared HTTP client, and the
 * resulting state comes back through useBlocState into LoaderBody. Once that state is
 * CelebritiesLoaded, the content component lays out both categories and reports taps upwards
 * through callbacks. Navigation stays in the tab component, which turns those callbacks into route
 * openings.
 */
import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { CelebritiesBloc } from '#/bloc/home/celebrities/celebrities_bloc';
import { LoadCelebrities } from '#/bloc/home/celebrities/celebrities_event';
import { CelebritiesLoaded, CelebritiesLoadingError } from '#/bloc/home/celebrities/celebrities_state';
import type { CelebritiesData } from '#/models/celebrities_data';
import type { CelebritiesList } from '#/models/celebrities_list';
import { tabName, TabItem } from '#/provider/bottom_navigation_provider';
import { CelebritiesRepo } from '#/repositories/home/celebrities/celebrities_repo';
import { CelebrityCategories } from '#/repositories/home/celebrities/celebrity_categories';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { LoaderBody } from '#/ui/common/loader_body';
import { SectionTitleLine } from '#/ui/common/section_title_line';
import { appConfig } from '#/config/app_config';
import { BannerAdWidget, FULL_BANNER } from '#/ui/common/banner_ad_widget';
import { useContentReload } from '#/ui/common/use_content_reload';

import { celebritiesCategoryName } from './celebrities_category_name';
import { PopularCelebs } from './popular_celebs';
import { TrendingCelebs } from './trending_celebs';

import './celebrities.css';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

/**
 * Serves both as the tab's own heading and as the back label handed to a person's page, so the two
 * cannot drift apart.
 */
const PAGE_TITLE = tabName[TabItem.celebs];

/** The Celebrities tab: popular people in two strips, then the trending block; loaded once. */
export function Celebrities() {
  const client = useHttpClient();
  const nav = useNavigation();
  // The first callback builds the bloc with its repo, the second adds the first load event to it.
  // Without that event nothing here would ask for the lists until a retry or a content reload.
  const bloc = useBlocs(
    () => new CelebritiesBloc(new CelebritiesRepo(client)),
    (created) => created.add(new LoadCelebrities()),
  );
  const state = useBlocState(bloc);
  // Retry and content reload share this function, so both send the same event to the same bloc
  // rather than building a new one.
  const _initializeCelebrities = () => bloc.add(new LoadCelebrities());
  // The condition holds the person route's prefetch back until the lists are loaded, when there
  // are people to tap.
  usePrefetch(state instanceof CelebritiesLoaded, ROUTES.person);
  useContentReload(TabItem.celebs, _initializeCelebrities);

  const openPerson = (person: CelebritiesData) =>
    ROUTES.person.open(nav, { record: person, previousPageTitle: PAGE_TITLE });
  // Popular hands over the whole list, not one of its halves.
  const seeAll = (category: CelebrityCategories, list: CelebritiesList) =>
    ROUTES.seeAllCelebrities.open(nav, { category: category, celebritiesList: list });

  return (
    <AppPage title={PAGE_TITLE} largeTitle>
      <LoaderBody
        state={state}
        loaded={CelebritiesLoaded}
        error={CelebritiesLoadingError}
        onRetry={_initializeCelebrities}
      >
        {(loaded) => <CelebritiesContent state={loaded} onSeeAll={seeAll} onOpenPerson={openPerson} />}
      </LoaderBody>
    </AppPage>
  );
}

interface CelebritiesContentProps {
  state: CelebritiesLoaded;
  onSeeAll: (category: CelebrityCategories, list: CelebritiesList) => void;
  onOpenPerson: (person: CelebritiesData) => void;
}

/**
 * Popular is drawn from the two row halves on the state, while its see-all callback passes the
 * full list taken from state.lists. Trending uses one list for both purposes.
 */
function CelebritiesContent({ state, onSeeAll, onOpenPerson }: CelebritiesContentProps) {
  const screen = useScreenContext();
  // Order matters: the first entry is taken as popular and the second as trending. If either is
  // missing nothing is drawn, but a list object with no results still passes and keeps its title.
  const [popular, trending] = state.lists;
  if (!popular || !trending) return null;
  // Each title is used twice, as the visible heading and as the section's accessible label.
  const popularTitle = celebritiesCategoryName[CelebrityCategories.Popular];
  const trendingTitle = celebritiesCategoryName[CelebrityCategories.Trending];
  return (
    <div className="celebrities-content" style={{ paddingBottom: ScreenUtils.bottomPadding(screen) }}>
      <section aria-label={popularTitle}>
        <SectionTitleLine
          title={popularTitle}
          onSeeAll={() => onSeeAll(CelebrityCategories.Popular, popular)}
        />
        <PopularCelebs people={state.popularFirstRow} onOpenPerson={onOpenPerson} />
        <div className="celebrities-popular-gap" />
        <PopularCelebs people={state.popularSecondRow} onOpenPerson={onOpenPerson} />
      </section>
      {/* Android style: the banner separates the two lists. */}
      {screen.isIos ? (
        <DividerWidget />
      ) : (
        <div className="celebrities-banner-slot" data-testid="celebrities-banner-slot">
          <BannerAdWidget adUnitId={appConfig.adUnits.celebrities} adSize={FULL_BANNER} />
        </div>
      )}
      <section aria-label={trendingTitle}>
        <SectionTitleLine
          title={trendingTitle}
          onSeeAll={() => onSeeAll(CelebrityCategories.Trending, trending)}
        />
        <TrendingCelebs people={trending.results} onOpenPerson={onOpenPerson} />
      </section>
    </div>
  );
}
