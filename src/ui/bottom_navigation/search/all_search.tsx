import { useNavigation } from '#/utils/navigation/navigation_utils';
import type { CelebritiesData } from '#/models/celebrities_data';
import type { MoviesData } from '#/models/movies_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import { isIosStyle } from '#/platform/device_info';
import { TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { SearchResultTab } from '#/provider/search/details/search_result_tabs';
import type { SearchDetailsModel } from '#/repositories/home/search/search_details_model';
import { ColorUtils } from '#/utils/colors/color_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';
import { CategoryStrip, type StripConfiguration } from '#/ui/common/category_strip';
import { MOVIE_KIND, TV_SHOW_KIND } from '#/ui/common/media_kind';
import { Picture } from '#/ui/common/picture';
import { SectionTitleLine } from '#/ui/common/section_title_line';
import { openMovieDetails } from '#/ui/bottom_navigation/movies/movie_pages';
import { openTvShowDetails } from '#/ui/bottom_navigation/tv_shows/tv_show_pages';

import { openPersonFromSearch, SEARCH_BACK_TITLE } from './search_openers';

const MOVIES_ROW: StripConfiguration = {
  rowHeight: 220,
  imageWidth: 107,
  imageHeight: 150,
  imageSize: 'w185',
  picture: 'poster',
  placeholderSize: 72,
  titleFontSize: 13,
  titleMaxLines: 2,
  genreFontSize: 11,
};

const TV_SHOWS_ROW: StripConfiguration = {
  rowHeight: 170,
  imageWidth: 209,
  imageHeight: 122,
  imageSize: 'w300',
  picture: 'backdrop',
  placeholderSize: 72,
  titleFontSize: 15,
  titleMaxLines: 1,
  genreFontSize: 12,
};

interface AllSearchProps {
  searchDetails: SearchDetailsModel;
  onSeeAll: (tab: SearchResultTab) => void;
}

/** The overview page: the first results of each kind side by side, each with "See all" to its own page. */
export function AllSearch({ searchDetails, onSeeAll }: AllSearchProps) {
  const nav = useNavigation();
  const screen = useScreenContext();
  const openMovie = (movie: MoviesData) => openMovieDetails(nav, movie, SEARCH_BACK_TITLE);
  const openShow = (show: TvShowsData) => openTvShowDetails(nav, show, SEARCH_BACK_TITLE);
  const openPerson = openPersonFromSearch(nav);
  // iOS style draws a line between the sections; Android style keeps them apart by space alone.
  const divider = isIosStyle() ? (
    <div role="separator" style={{ height: 0.8, background: ColorUtils.dividerColor() }} />
  ) : null;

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
        <SectionTitleLine
          title={tabName[TabItem.celebs]}
          onSeeAll={() => onSeeAll(SearchResultTab.Celebrities)}
        />
        <div className="people-row__list">
          {searchDetails.celebrities.results.map((person) => (
            <PersonCard key={person.id} person={person} onOpen={openPerson} />
          ))}
        </div>
      </section>
    </div>
  );
}

function PersonCard({
  person,
  onOpen,
}: {
  person: CelebritiesData;
  onOpen: ((person: CelebritiesData) => void) | null;
}) {
  const content = (
    <>
      <Picture
        className="people-row__picture"
        size="w185"
        path={person.profilePath}
        width={100}
        height={130}
        fit="fitWidth"
        placeholder={<CelebrityProfilePlaceholderWidget iconSize={72} />}
      />
      <span className="people-row__name">{person.name}</span>
      <span className="people-row__department">{person.knownForDepartment}</span>
    </>
  );
  return onOpen ? (
    <button
      type="button"
      className="people-row__card"
      aria-label={person.name}
      onClick={() => onOpen(person)}
    >
      {content}
    </button>
  ) : (
    <div className="people-row__card">{content}</div>
  );
}
