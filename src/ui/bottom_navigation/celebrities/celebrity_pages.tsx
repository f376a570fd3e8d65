import { lazy, Suspense, type ComponentProps } from 'react';

import type { CelebritiesList } from '#/models/celebrities_list';
import type { CelebrityCategories } from '#/repositories/home/celebrities/celebrity_categories';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

/*
 * The pushed people screens, each in its own chunk. Other tabs and screens open them through the functions
 * below, never through the modules themselves.
 */
const SeeAllCelebritiesLazy = lazy(() =>
  import('#/ui/bottom_navigation/celebrities/see_all_celebrities/see_all_celebrities').then((module) => ({
    default: module.SeeAllCelebrities,
  })),
);
const CelebritiesDetailsLazy = lazy(() =>
  import('#/ui/bottom_navigation/celebrities/celebrities_details/celebrities_details').then((module) => ({
    default: module.CelebritiesDetails,
  })),
);
const CelebrityPhotoPageLazy = lazy(() =>
  import('#/ui/bottom_navigation/celebrities/celebrity_photo_page/celebrity_photo_page').then((module) => ({
    default: module.CelebrityPhotoPage,
  })),
);

export type SeeAllCelebritiesProps = ComponentProps<typeof SeeAllCelebritiesLazy>;
export type CelebritiesDetailsProps = ComponentProps<typeof CelebritiesDetailsLazy>;
export type CelebrityPhotoPageProps = ComponentProps<typeof CelebrityPhotoPageLazy>;

export function SeeAllCelebritiesScreen(props: SeeAllCelebritiesProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllCelebritiesLazy {...props} />
    </Suspense>
  );
}

export function CelebritiesDetailsScreen(props: CelebritiesDetailsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <CelebritiesDetailsLazy {...props} />
    </Suspense>
  );
}

export function CelebrityPhotoPageScreen(props: CelebrityPhotoPageProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <CelebrityPhotoPageLazy {...props} />
    </Suspense>
  );
}

/** What a list entry, a cast or crew member, a search result or a link (an empty name) knows of a person. */
export interface PersonRef {
  id: number;
  name: string;
}

/** Opens a person's page on the caller's stack. */
export function openCelebrityDetails(nav: Navigation, person: PersonRef, previousPageTitle: string): void {
  const link = { kind: 'person', id: person.id } as const;
  NavigationUtils.navigate(nav, { key: `person:${person.id}`, link, previousPageTitle }, () => (
    <CelebritiesDetailsScreen
      celebrityId={person.id}
      name={person.name}
      previousPageTitle={previousPageTitle}
    />
  ));
}

/** The paged list of one people category; paging goes on after the pages already held. */
export function openSeeAllCelebrities(
  nav: Navigation,
  category: CelebrityCategories,
  celebritiesList: CelebritiesList,
): void {
  NavigationUtils.navigate(nav, { key: `seeAllCelebrities:${category}` }, () => (
    <SeeAllCelebritiesScreen category={category} celebritiesList={celebritiesList} />
  ));
}

/** The full-size photo covers the tab bar, so it goes on the root stack. */
export function openCelebrityPhoto(nav: Navigation, profilePath: string): void {
  NavigationUtils.navigate(nav, { key: `photo:${profilePath}`, rootNavigator: true }, () => (
    <CelebrityPhotoPageScreen profilePath={profilePath} />
  ));
}
