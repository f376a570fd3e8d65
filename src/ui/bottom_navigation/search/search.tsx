/*
 * Runs the Search tab: it loads the trending titles at the start, feeds edited text to a
 * multi-search bloc and shows suggestions or results. The root creates both blocs and one holder
 * for the result tabs, then hands them to an iOS or an Android body. On iOS the query and the
 * typing flag decide what the body shows. On Android the pushed search page receives the same bloc
 * and holder, so it works on the root's own objects. Both bodies also answer searches from links
 * and requests for the field.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { MultiSearchBloc } from '#/bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '#/bloc/home/search/multi_search/multi_search_event';
import { TrendingSearchBloc } from '#/bloc/home/search/trending/trending_search_bloc';
import { LoadTrendingSearches } from '#/bloc/home/search/trending/trending_search_event';
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoadingError,
} from '#/bloc/home/search/trending/trending_search_state';
import { isIosStyle } from '#/platform/device_info';
import { TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { SearchDetailsProvider } from '#/provider/search/details/search_details_provider';
import { SearchRepo } from '#/repositories/home/search/search_repo';
import { TrendingSearchRepo } from '#/repositories/home/search/trending_search_repo';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import { LoaderBody } from '#/ui/common/loader_body';
import { useContentReload } from '#/ui/common/use_content_reload';
import { useSearchRequests } from '#/ui/links/app_link_router';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

import { IOSSearchBar } from './ios_search_bar';
import { SearchDetails } from './search_details';
import { SearchDetailsContext } from './search_details_context';
import { focusWhenShown, useSearchFieldRequests } from './search_field_requests';
import { SearchWidget } from './search_widget';
import { TrendingList } from './trending_list';

import './search.css';

const PAGE_TITLE = tabName[TabItem.search];

/**
 * The Search tab's root. iOS style searches in place, from the bar's field; Android style pushes a search
 * page and this body only ever shows the trending titles.
 */
export function Search() {
  const client = useHttpClient();
  // Only the trending bloc gets an event on creation. The multi-search bloc gets its events later,
  // from the iOS field or from the pushed search page.
  const blocs = useBlocs(
    () => ({
      trending: new TrendingSearchBloc(new TrendingSearchRepo(client)),
      multiSearch: new MultiSearchBloc(new SearchRepo(client)),
    }),
    (created) => created.trending.add(new LoadTrendingSearches()),
  );
  useContentReload(TabItem.search, () => blocs.trending.add(new LoadTrendingSearches()));
  // The initializer form keeps one holder for the life of the tab root. A new one per render would
  // lose the installed tabs and change the context value each time.
  const [provider] = useState(() => new SearchDetailsProvider());
  // The holder is made here, so it is disposed here, when the tab root unmounts. Views that borrow
  // it only clear their own details from it.
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <SearchDetailsContext.Provider value={provider}>
      {isIosStyle() ? (
        <IosSearch trending={blocs.trending} multiSearch={blocs.multiSearch} />
      ) : (
        <AndroidSearch trending={blocs.trending} multiSearch={blocs.multiSearch} provider={provider} />
      )}
    </SearchDetailsContext.Provider>
  );
}

/**
 * Both bodies borrow these from Search, which creates them; neither body makes its own.
 */
interface SearchBlocs {
  trending: TrendingSearchBloc;
  multiSearch: MultiSearchBloc;
}

function IosSearch({ trending, multiSearch }: SearchBlocs) {
  const trendingState = useBlocState(trending);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  // The text the body works on. Empty means the trending list, whatever the typing flag says.
  const [query, setQuery] = useState('');
  // The text the bar displays. Each handler below sets it to the same text as query, so a new
  // handler has to set both or the bar and the body disagree.
  const [fieldText, setFieldText] = useState('');
  // Counts only while query is not empty. Typing "dune" sets it and shows suggestions; pressing
  // Enter clears it and shows the results for the same "dune".
  const [typing, setTyping] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);

  // The native input sits inside the Ionic search bar and is reached through a promise, so the
  // blur comes after the calling handler has returned. Without a mounted bar nothing happens.
  const blurField = () => void searchbar.current?.getInputElement().then((input) => input.blur());

  const onUpdate = (text: string) => {
    setFieldText(text);
    setQuery(text);
    setTyping(true);
    // One event per edit, with the text exactly as typed. SearchWidget is given this same bloc to
    // show the suggestions.
    multiSearch.add(new SearchMultiSearch(text));
  };
  // Serves Enter in the field, a trending title and a chosen suggestion. The last two did not come
  // from the field, so their text is written into it here. No event goes to multiSearch, because
  // SearchDetails loads the results with a bloc of its own.
  const onSubmit = (text: string) => {
    setQuery(text);
    setTyping(false);
    setCancelShown(true);
    setFieldText(text);
    blurField();
  };
  // A link's search shows its results at once, as a submitted text.
  useSearchRequests(
    useCallback((text: string) => {
      // Only state setters are called here. React keeps those stable, so the empty dependency list
      // cannot leave an outdated callback behind.
      setQuery(text);
      setTyping(false);
      setCancelShown(true);
      setFieldText(text);
    }, []),
  );
  // The "/" key.
  useSearchFieldRequests(() => {
    void searchbar.current?.getInputElement().then((input) => focusWhenShown(input));
    return 'focused';
  });
  // The typing flag is left as it was: an empty query shows the trending list either way, and the
  // next edit or submit sets the flag again.
  const cancelSearch = () => {
    setQuery('');
    setFieldText('');
    blurField();
    setCancelShown(false);
  };
  // A tap on the body ends typing; with nothing typed it also puts Cancel away. Taps on the body's own
  // buttons are theirs.
  const onBodyRelease = (event: PointerEvent) => {
    // closest walks up from the touched element, so a tap on a label or icon inside a button
    // counts as a tap on that button.
    if ((event.target as Element).closest('button, ion-button, ion-segment')) return;
    blurField();
    if (fieldText === '') setCancelShown(false);
  };

  return (
    <IonPage className="search-page">
      <IonHeader className="search-ios-header">
        <IonToolbar>
          <IOSSearchBar
            searchbarRef={searchbar}
            value={fieldText}
            cancelShown={cancelShown}
            onUpdate={onUpdate}
            onSubmit={onSubmit}
            onFocusChange={() => setCancelShown(true)}
            onCancel={cancelSearch}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="search-body" onPointerUp={onBodyRelease}>
          <LoaderBody
            state={trendingState}
            loaded={TrendingSearchesLoaded}
            error={TrendingSearchesLoadingError}
            onRetry={() => trending.add(new LoadTrendingSearches())}
          >
            {(loaded) =>
              query === '' ? (
                <TrendingList suggestions={loaded.suggestions} onSubmit={onSubmit} />
              ) : typing ? (
                <SearchWidget query={query} bloc={multiSearch} onSelect={onSubmit} />
              ) : (
                // A new text is a new results view: it loads afresh and the old one lets go of the tabs.
                <SearchDetails key={query} query={query} />
              )
            }
          </LoaderBody>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Takes the holder as a prop because the pushed search page gets it as a route argument and
 * provides the context again for its own results.
 */
function AndroidSearch({
  trending,
  multiSearch,
  provider,
}: SearchBlocs & { provider: SearchDetailsProvider }) {
  const nav = useNavigation();
  const trendingState = useBlocState(trending);
  usePrefetch(true, ROUTES.searchPage);
  // With the text alone the page opens on suggestions for it; with submitted set it opens on the
  // results. The memoised function also keeps the link callback below stable while its inputs stay
  // the same.
  const openSearchPage = useCallback(
    (initialQuery: string, submitted = false) =>
      void ROUTES.searchPage.open(nav, { initialQuery, submitted, multiSearch, provider }),
    [nav, multiSearch, provider],
  );
  // A link's search opens the search page on its results; the "/" key opens it on its field.
  useSearchRequests(useCallback((text: string) => openSearchPage(text, true), [openSearchPage]));
  // Answers "opening", not "focused" as on iOS: the field belongs to a page still to be shown,
  // which focuses it by itself when opened without a submitted text.
  useSearchFieldRequests(() => {
    openSearchPage('');
    return 'opening';
  });

  return (
    <AppPage
      title={PAGE_TITLE}
      className="search-page"
      actions={
        // The bar's icon colour, as the other bars' buttons: Ionic draws a bar's buttons in its text colour.
        <IonButton aria-label="Search" color="primary" onClick={() => openSearchPage('')}>
          <IonIcon slot="icon-only" icon={MaterialIcons.search} aria-hidden="true" />
        </IonButton>
      }
    >
      <LoaderBody
        state={trendingState}
        loaded={TrendingSearchesLoaded}
        error={TrendingSearchesLoadingError}
        onRetry={() => trending.add(new LoadTrendingSearches())}
      >
        {(loaded) => <TrendingList suggestions={loaded.suggestions} onSubmit={openSearchPage} />}
      </LoaderBody>
    </AppPage>
  );
}
