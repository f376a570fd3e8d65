/*
 * Lists the suggestions that a multi-search bloc holds and reports the one the user taps.
 * LoaderBody chooses what to draw from the bloc's state: the rows once they are loaded, or an
 * error view whose retry adds a new search event. In iOS style blank rows fill a short list, while
 * Android style shows only the texts, each with a search icon.
 */
import { IonIcon } from '@ionic/react';

import { useBlocState } from '#/bloc/bloc_hooks';
import type { MultiSearchBloc } from '#/bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '#/bloc/home/search/multi_search/multi_search_event';
import {
  MultiSearchLoaded,
  MultiSearchLoadingError,
} from '#/bloc/home/search/multi_search/multi_search_state';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import { LoaderBody } from '#/ui/common/loader_body';

/** iOS style: the list is never shorter than this; blank rows fill it. */
export const MIN_IOS_SUGGESTION_ROWS = 18;

interface SearchWidgetProps {
  /**
   * Used only to repeat the search on retry; the rows come from the bloc's state.
   */
  query: string;
  bloc: MultiSearchBloc;
  onSelect: (text: string) => void;
}

/** The texts matching what is typed, from the opener's multi-search. */
export function SearchWidget({ query, bloc, onSelect }: SearchWidgetProps) {
  const state = useBlocState(bloc);
  const screen = useScreenContext();
  return (
    <LoaderBody
      state={state}
      loaded={MultiSearchLoaded}
      error={MultiSearchLoadingError}
      onRetry={() => bloc.add(new SearchMultiSearch(query))}
    >
      {(loaded) => {
        const texts = loaded.suggestions;
        // Reading past the end of `texts` gives undefined, which marks a blank row. With 5 texts
        // the length is max(5, 18) = 18, so indexes 5 to 17 are blank; with 20 texts no blanks are
        // added.
        const rows = screen.isIos
          ? Array.from({ length: Math.max(texts.length, MIN_IOS_SUGGESTION_ROWS) }, (_, i) => texts[i])
          : texts;
        // Rows are keyed by position, because blank rows have no text to use as a key and equal
        // texts would clash.
        return (
          <ul
            className={screen.isIos ? 'suggestions suggestions--ios' : 'suggestions suggestions--md'}
            aria-label="Suggestions"
            style={{
              paddingTop: ScreenUtils.topPadding(screen) + 20,
              paddingBottom: ScreenUtils.bottomPadding(screen),
            }}
          >
            {rows.map((text, index) =>
              text === undefined ? (
                <li key={index} className="suggestions__row suggestions__filler" aria-hidden="true" />
              ) : (
                <li key={index} className="suggestions__row">
                  <button type="button" className="suggestions__text" onClick={() => onSelect(text)}>
                    {!screen.isIos && (
                      <IonIcon className="suggestions__icon" icon={MaterialIcons.search} aria-hidden="true" />
                    )}
                    <span>{text}</span>
                  </button>
                </li>
              ),
            )}
          </ul>
        );
      }}
    </LoaderBody>
  );
}
