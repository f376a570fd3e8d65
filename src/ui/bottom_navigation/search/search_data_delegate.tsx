import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { MultiSearchBloc } from '#/bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '#/bloc/home/search/multi_search/multi_search_event';
import type { SearchDetailsProvider } from '#/provider/search/details/search_details_provider';
import { usePageRoute } from '#/utils/navigation/navigation_utils';
import { MaterialIcons } from '#/utils/widgets/material_icons';

import { SearchDetails } from './search_details';
import { SearchDetailsContext } from './search_details_context';
import { focusWhenShown, useSearchFieldRequests } from './search_field_requests';
import { SearchWidget } from './search_widget';

export const SEARCH_HINT = 'Search for movies, tv shows, celebrities';
/** The field's own hint, as Material's search field has. */
export const SEARCH_FIELD_HINT = 'Search';

/**
 * Focuses the field once its page is on screen, so the keyboard opens: a page still sliding in is hidden
 * and cannot take focus, and the page it covers drops its own focus when the slide ends.
 */
function useFocusOnceShown(field: RefObject<HTMLInputElement | null>, wanted: boolean) {
  useEffect(() => {
    const element = field.current;
    if (!wanted || !element) return;
    element.focus();
    if (document.activeElement === element) return;
    const onEntered = (event: Event) => {
      if (!(event.target instanceof Node) || !event.target.contains(element)) return;
      element.focus();
      document.removeEventListener('ionViewDidEnter', onEntered, true);
    };
    // Ionic tells the page that it has entered with an event that does not bubble.
    document.addEventListener('ionViewDidEnter', onEntered, true);
    return () => document.removeEventListener('ionViewDidEnter', onEntered, true);
  }, [field, wanted]);
}

export interface SearchDataDelegateProps {
  initialQuery: string;
  /** Opens on the results for `initialQuery` (a link's search) rather than on its suggestions. */
  submitted?: boolean;
  /** The Search tab's own blocs and holder, handed over by the tab root. */
  multiSearch: MultiSearchBloc;
  provider: SearchDetailsProvider;
}

/**
 * Android style: the full-screen search page. It offers suggestions while its text is edited and shows
 * the result tabs once a text is submitted or a suggestion chosen.
 */
export function SearchDataDelegate({
  initialQuery,
  submitted = false,
  multiSearch,
  provider,
}: SearchDataDelegateProps) {
  const route = usePageRoute();
  const input = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState(initialQuery);
  const [showResults, setShowResults] = useState(submitted);

  // One search per change of the edited text (and one for the text the page opens with), not one per redraw.
  useEffect(() => {
    if (query !== '' && !showResults) multiSearch.add(new SearchMultiSearch(query));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a switch to results is no new text to search.
  }, [query, multiSearch]);

  useFocusOnceShown(input, !submitted);
  // The "/" key, while this page is on top.
  useSearchFieldRequests(() => {
    if (!input.current?.isConnected) return 'away';
    focusWhenShown(input.current);
    return 'focused';
  });

  const edit = (text: string) => {
    setQuery(text);
    setShowResults(false);
  };
  const showResultsFor = (text: string) => {
    // TMDB refuses an empty search, so an empty submit stays with the hint.
    if (text.trim() === '') return;
    setQuery(text);
    setShowResults(true);
    input.current?.blur();
  };

  return (
    <IonPage className="search-data-delegate">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {/* The bar's icon colour, as the other bars' buttons: Ionic draws a bar's buttons in its text colour. */}
            <IonButton aria-label="Back" color="primary" onClick={route.close}>
              <IonIcon slot="icon-only" icon={MaterialIcons.arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <input
            ref={input}
            className="search-data-delegate__field"
            type="search"
            enterKeyHint="search"
            aria-label="Search"
            placeholder={SEARCH_FIELD_HINT}
            value={query}
            onChange={(event) => edit(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') showResultsFor(event.currentTarget.value);
            }}
          />
          <IonButtons slot="end">
            <IonButton
              aria-label="Clear"
              color="primary"
              onClick={() => {
                edit('');
                input.current?.focus();
              }}
            >
              <IonIcon slot="icon-only" icon={MaterialIcons.clear} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {showResults ? (
          <SearchDetailsContext.Provider value={provider}>
            <SearchDetails key={query} query={query} />
          </SearchDetailsContext.Provider>
        ) : query === '' ? (
          <p className="centred-view search-hint">{SEARCH_HINT}</p>
        ) : (
          <SearchWidget query={query} bloc={multiSearch} onSelect={showResultsFor} />
        )}
      </IonContent>
    </IonPage>
  );
}
