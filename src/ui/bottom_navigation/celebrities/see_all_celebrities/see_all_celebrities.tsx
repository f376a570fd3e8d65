import { useCallback, useState } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeeAllCelebritiesBloc } from '#/bloc/home/celebrities/see_all/see_all_celebrities_bloc';
import type { CelebritiesData } from '#/models/celebrities_data';
import type { CelebritiesList } from '#/models/celebrities_list';
import {
  celebrityCategoryUrl,
  type CelebrityCategories,
} from '#/repositories/home/celebrities/celebrity_categories';
import { SeeAllCelebritiesRepo } from '#/repositories/home/celebrities/see_all_celebrities_repo';
import { tabName, TabItem } from '#/provider/bottom_navigation_provider';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { PagedList } from '#/ui/common/paged_list';
import { PersonItem } from '#/ui/common/person_item';
import { celebritiesCategoryName } from '#/ui/bottom_navigation/celebrities/celebrities_category_name';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface SeeAllCelebritiesArgs {
  category: CelebrityCategories;
  /** The pages the Celebrities tab already holds; paging continues after its page number. */
  celebritiesList: CelebritiesList;
}

/**
 * Every person of a category, growing a page at a time as it is scrolled. Loading and failures are silent:
 * the rows stay and the next scroll past the threshold asks for the same page again.
 */
export function SeeAllCelebrities({ category, celebritiesList }: SeeAllCelebritiesArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  usePrefetch(true, ROUTES.person);
  const screen = useScreenContext();
  const bloc = useBlocs(() => new SeeAllCelebritiesBloc(celebritiesList, new SeeAllCelebritiesRepo(client)));
  const state = useBlocState(bloc);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const title = celebritiesCategoryName[category];

  const openPerson = useCallback(
    (person: CelebritiesData) => ROUTES.person.open(nav, { record: person, previousPageTitle: title }),
    [nav, title],
  );

  return (
    // Only the Celebrities tab opens these lists, so the back label is always its name.
    <AppPage title={title} previousPageTitle={tabName[TabItem.celebs]} onScrollElement={setScrollParent}>
      <PagedList
        scrollParent={scrollParent}
        items={state.currentList.results}
        itemKey={(person) => person.id}
        renderItem={(person) => (
          <PersonItem
            name={person.name}
            subtitle={person.knownForDepartment}
            profilePath={person.profilePath}
            pictureSize="w92"
            placeholderSize={65}
            onTap={() => openPerson(person)}
          />
        )}
        onLoadMore={() => bloc.requestNextPage((page) => celebrityCategoryUrl(category, page))}
        padding={{
          left: 12,
          // Ionic's full-screen content already starts below the status bar and the bar.
          top: ScreenUtils.topPaddingListWithoutTabs(screen) - (screen.isIos ? screen.insets.top : 0),
          bottom: ScreenUtils.bottomPadding(screen),
        }}
      />
    </AppPage>
  );
}
