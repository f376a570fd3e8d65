import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { useBottomNavigation } from './app_holders';
import { isIosStyle } from '#/platform/device_info';
import { TAB_COUNT, TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { FIRST_PAGE_ROUTE } from '#/utils/navigation/navigation_context';
import { AppNav } from '#/utils/navigation/app_nav';
import { PageScope, useNavigation } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { Movies } from '#/ui/bottom_navigation/movies/movies';
import { attachLinkShell } from '#/ui/links/app_link_router';
import { LazyPage } from '#/ui/common/lazy_page';

import { useKeyboardShortcuts } from './keyboard_shortcuts';
import { TabBar } from './tab_bar';

import './movie_tv_show_app.css';

// The start bundle holds the shell and the Movies tab; the other tabs' code is fetched when the browser is
// idle after the start and run when the tab is first shown, so that show is its own first request alone.
const tvShowsTab = new LazyPage(() => import('#/ui/bottom_navigation/tv_shows/tv_shows'));
const celebritiesTab = new LazyPage(() => import('#/ui/bottom_navigation/celebrities/celebrities'));
const searchTab = new LazyPage(() => import('#/ui/bottom_navigation/search/search'));
const tmdbTab = new LazyPage(() => import('#/ui/bottom_navigation/tmdb/tmdb'));
const LAZY_TABS: readonly { prefetch(): void }[] = [tvShowsTab, celebritiesTab, searchTab, tmdbTab];

/**
 * A tab root in a chunk of its own: drawn at once when its code is here (no Suspense fallback for React to
 * hold back), else the busy view until it arrives. Code that cannot arrive goes to the page's error
 * boundary, whose retry asks for it again.
 */
function lazyTab<M>(page: LazyPage<M>, draw: (module: M) => ReactElement): ComponentType {
  return function LazyTabRoot() {
    const [module, setModule] = useState(() => page.loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (module !== undefined) return undefined;
      let live = true;
      page.load().then(
        (loaded) => live && setModule(loaded),
        (error: unknown) => live && setFailure(error ?? new Error('A tab did not load')),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failure !== null) throw failure;
    return module === undefined ? <LoadingWidget /> : draw(module);
  };
}

const TvShows = lazyTab(tvShowsTab, (m) => <m.TvShows />);
const Celebrities = lazyTab(celebritiesTab, (m) => <m.Celebrities />);
const Search = lazyTab(searchTab, (m) => <m.Search />);
const TMDb = lazyTab(tmdbTab, (m) => <m.TMDb />);

/**
 * A record over `TabItem` must name every tab, so a tab added without a root page does not
 * compile.
 */
export type TabRoots = Readonly<Record<TabItem, ComponentType>>;

/**
 * Kept outside the component so that each root keeps its identity between renders; a fresh object
 * or component type would defeat the `memo` on `TabStack` or rebuild its page.
 */
const DEFAULT_ROOTS: TabRoots = {
  [TabItem.movies]: Movies,
  [TabItem.tvShows]: TvShows,
  [TabItem.celebs]: Celebrities,
  [TabItem.search]: Search,
  [TabItem.account]: TMDb,
};

/**
 * The bar follows the numeric order of `TabItem`: a count of 5 gives 0 to 4.
 */
const TABS: readonly TabItem[] = Array.from({ length: TAB_COUNT }, (_, index) => index as TabItem);

/** One tab's stack; drawn again only when it is shown or hidden, not on every tab change. */
const TabStack = memo(function TabStack({
  tab,
  Root,
  visible,
}: {
  tab: TabItem;
  Root: ComponentType;
  visible: boolean;
}) {
  const navigation = useNavigation();
  const stack = navigation.navigator.stack(tab);
  const scope = useMemo(() => ({ ...navigation, stack }), [navigation, stack]);
  const attach = useCallback((element: HTMLIonNavElement | null) => stack.attach(element), [stack]);
  useEffect(() => () => stack.detach(), [stack]);

  const rootPage = useCallback(
    () => (
      <PageScope navigation={scope} route={FIRST_PAGE_ROUTE} title={tabName[tab]}>
        <Suspense fallback={<LoadingWidget />}>
          <Root />
        </Suspense>
      </PageScope>
    ),
    [scope, Root, tab],
  );

  return (
    <div
      className={`tab-stack ${visible ? 'tab-stack-visible' : ''}`}
      aria-hidden={!visible}
      inert={!visible}
    >
      <AppNav navRef={attach} root={rootPage} swipeGesture={isIosStyle()} />
    </div>
  );
});

/** The five tabs, each with its own navigation stack that lives while hidden, and the bottom tab bar. */
export function MovieTvShowApp({ tabRoots = DEFAULT_ROOTS }: { tabRoots?: TabRoots }) {
  const bottomNavigation = useBottomNavigation();
  const { navigator } = useNavigation();
  // A link the app was opened with opens once the shell is there.
  useEffect(() => attachLinkShell(navigator), [navigator]);
  useKeyboardShortcuts(navigator);
  useEffect(() => {
    if (tabRoots === DEFAULT_ROOTS) for (const page of LAZY_TABS) page.prefetch();
  }, [tabRoots]);
  const current = bottomNavigation.currentIndex as TabItem;
  const ios = isIosStyle();
  // A tab's stack is built the first time the tab is shown and then kept for the life of the shell.
  const [built, setBuilt] = useState<ReadonlySet<TabItem>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));

  return (
    <div className={`tab-shell ${ios ? 'tab-shell-ios' : 'tab-shell-md'}`}>
      <div className="tab-stacks">
        {TABS.filter((tab) => built.has(tab) || tab === current).map((tab) => (
          <TabStack key={tab} tab={tab} Root={tabRoots[tab]} visible={tab === current} />
        ))}
      </div>
      <TabBar current={current} onSelect={(tab) => bottomNavigation.selectTab(tab)} />
    </div>
  );
}
