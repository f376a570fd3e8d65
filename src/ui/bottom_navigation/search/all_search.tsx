/*
 * Draws the first results of a search as three stacked sections for movies, TV shows and people,
 * all read from the one model passed in. A tap leads one of two ways. "See all" reports a result
 * tab to the parent, which moves its own tab controller, while an entry opens its own page through
 * navigation. Movies and shows share the strip used elsewhere in the app; people get a row of
 * cards built here.
 */
import { useNavigation } from '#/utils/navigation/navigation_utils';
import type { CelebritiesData } from '#/models/celebrities_data';
import type { MoviesData } from '#/models/movies_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import { isIosStyle } from '#/platform/device_info';
import { TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { SearchResultTab } from '#/provider/search/details/search_result_tabs';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import type { SearchDetailsModel } from '#/repositories/home/search/search_details_model';
import { TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';
import { ColorUtils } from '#/utils/colors/color_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';
import { CategoryStrip } from '#/ui/common/category_strip';
import { MOVIE_KIND, TV_SHOW_KIND } from '#/ui/common/media_kind';
import { CardOpener, CARD_OPENED } from '#/ui/common/card_opener';
import { Picture } from '#/ui/common/picture';
import { SectionTitleLine } from '#/ui/common/section_title_line';
import { initializeAllValues } from '#/ui/bottom_navigation/movies/movies_item_configuration';
import { _initializeAllValues } from '#/ui/bottom_navigation/tv_shows/tv_shows_item_configuration';

import { openPersonFromSearch, SEARCH_BACK_TITLE } from './search_openers';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

// The rows share their geometry with the Popular movies and the Airing Today strips of the home tabs.
const MOVIES_ROW = initializeAllValues(MoviesCategories.Popular);
/**
 * Computed once at module load, like MOVIES_ROW, so renders pass the same object again. The
 * category picks only the row's configuration; the items come from the search model.
 */
const TV_SHOWS_ROW = _initializeAllValues(TvShowsCategories.AiringToday);

interface AllSearchProps {
  searchDetails: SearchDetailsModel;
  /**
   * Passes the tab itself, not a position, because positions shift with the kinds that have
   * results. The parent looks up the index.
   */
  onSeeAll: (tab: SearchResultTab) => void;
}

/** The overview page: the first results of each kind side by side, each with "See all" to its own page. */
export function AllSearch({ searchDetails, onSeeAll }: AllSearchProps) {
  const nav = useNavigation();
  // Names the three routes that the entries below can open. A section that opens another kind of
  // page needs its route added here.
  usePrefetch(true, ROUTES.movie, ROUTES.tvShow, ROUTES.person);
  const screen = useScreenContext();
  // The opened page gets the whole record from the list, along with the title to show for the way
  // back. openShow follows the same pattern.
  const openMovie = (movie: MoviesData) =>
    ROUTES.movie.open(nav, { record: movie, previousPageTitle: SEARCH_BACK_TITLE });
  const openShow = (show: TvShowsData) =>
    ROUTES.tvShow.open(nav, { record: show, previousPageTitle: SEARCH_BACK_TITLE });
  // The result goes straight to PersonCard, which also accepts null and then draws a card that
  // cannot be opened.
  const openPerson = openPersonFromSearch(nav);
  // iOS style draws a line between the sections; Android style keeps them apart by space alone.
  const divider = isIosStyle() ? (
    <div role="separator" style={{ height: 0.8, background: ColorUtils.dividerColor() }} />
  ) : null;

  // This markup has no branch of its own for an empty list. The parent adds this page only when
  // searchResultTabs includes the All tab.
  return (
    <div
      className="all-search"
      style={{ paddingTop: ScreenUtils.topPadding(screen), paddingBottom: ScreenUtils.bottomPadding(screen) }}
    >
      <CategoryStrip
        title={tabName[TabItem.movies]}
        kind={MOVIE_KIND}
        config={MOVIES_ROW}
        items={searchDetails.movies.results}
        onSeeAll={() => onSeeAll(SearchResultTab.Movies)}
        onOpen={openMovie}
        tapArea="picture"
        genreLine="always"
      />
      {divider}
      <CategoryStrip
        title={tabName[TabItem.tvShows]}
        kind={TV_SHOW_KIND}
        config={TV_SHOWS_ROW}
        items={searchDetails.tvShows.results}
        onSeeAll={() => onSeeAll(SearchResultTab.TvShows)}
        onOpen={openShow}
        tapArea="item"
        genreLine="always"
      />
      {divider}
      <section className="people-row" aria-label={tabName[TabItem.celebs]}>
        <SectionTitleLine title={tabName[TabItem.celebs]} onSeeAll={() => onSeeAll(SearchResultTab.Celebs)} />
        <div className="people-row__list">
          {/* A page can list one person twice: the position keeps the entries apart. */}
          {searchDetails.celebrities.results.map((person, index) => (
            <PersonCard key={`${person.id}-${index}`} person={person} onOpen={openPerson} />
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * One person's card. Only the picture is wrapped in the opener; the name and department stand
 * beside it in both forms, so the name is also handed to CardOpener.
 */
function PersonCard({
  person,
  onOpen,
}: {
  person: CelebritiesData;
  /**
   * null stands for a card that opens nothing: the opener element and the CARD_OPENED class are
   * both left out.
   */
  onOpen: ((person: CelebritiesData) => void) | null;
}) {
  // Built before the choice below so that both forms of the card show the same picture with the
  // same placeholder.
  const picture = (
    <Picture
      className="people-row__picture"
      size="w185"
      path={person.profilePath}
      width={100}
      height={130}
      fit="fitWidth"
      placeholder={<CelebrityProfilePlaceholderWidget iconSize={72} />}
    />
  );
  // The class and the opener depend on the same test and have to change together, or a card would
  // carry the class without an opener inside it.
  return (
    <div className={onOpen ? `people-row__card ${CARD_OPENED}` : 'people-row__card'}>
      {onOpen ? (
        <CardOpener name={person.name} onOpen={() => onOpen(person)}>
          {picture}
        </CardOpener>
      ) : (
        picture
      )}
      <span className="people-row__name">{person.name}</span>
      <span className="people-row__department">{person.knownForDepartment}</span>
    </div>
  );
}
