import { IonIcon, IonItem, IonLabel, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';

import { isIosStyle } from '#/platform/device_info';
import { usePageRoute } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { MaterialIcons } from '#/utils/widgets/material_icons';

import { choiceRows, type ChoiceItem } from './choice_rows';

import './choice_page.css';

export interface ChoicePageProps {
  title: string;
  /** The choices once loaded, in list order; none while loading. */
  items: readonly ChoiceItem[] | null;
  /** The load failed: the connection error view, with `onRetry`. */
  failed: boolean;
  onRetry: () => void;
  /** The key in use; none until it is known. */
  current: string | null;
  /** Names a current key the list lacks. */
  placeholder: (key: string) => ChoiceItem;
  onChoose: (key: string) => void;
  /** The row that follows the device again, shown once a choice is made; none before. */
  followDeviceText: string | null;
  onFollowDevice: () => void;
  /** The search field's name, such as "Search regions". */
  searchLabel: string;
  /** Shown when the search finds nothing. */
  noMatchText: (query: string) => string;
}

/**
 * A TMDB tab settings page that picks one of TMDB's list: a row to follow the device again, a search field,
 * then the choices as radios, the current one first.
 */
export function ChoicePage(props: ChoicePageProps) {
  const screen = useScreenContext();
  // The TMDB tab opens it; a details page may too (its title is then the back label).
  const previousPageTitle = usePageRoute().previousPageTitle ?? 'TMDB';
  let body;
  if (props.items !== null) body = <ChoiceList {...props} items={props.items} />;
  else if (props.failed) body = <InternetConnectionErrorWidget onRetry={props.onRetry} />;
  else body = <LoadingWidget />;
  return (
    <AppPage
      title={props.title}
      previousPageTitle={previousPageTitle}
      className="choice-page"
      contentUnderBar
    >
      <div
        style={{
          paddingTop: ScreenUtils.topPadding(screen, true),
          paddingBottom: ScreenUtils.bottomPadding(screen),
        }}
      >
        {body}
      </div>
    </AppPage>
  );
}

function ChoiceList(props: ChoicePageProps & { items: readonly ChoiceItem[] }) {
  const { items, current, placeholder, searchLabel } = props;
  const [query, setQuery] = useState('');
  const shown = choiceRows(items, current, query, placeholder);
  const ios = isIosStyle();
  return (
    <>
      {props.followDeviceText !== null && (
        <IonItem
          button
          detail={false}
          lines={ios ? 'full' : 'none'}
          className="choice-page-follow"
          onClick={props.onFollowDevice}
        >
          <IonLabel>{props.followDeviceText}</IonLabel>
        </IonItem>
      )}
      <label className={`choice-page-search ${ios ? 'choice-page-search--ios' : ''}`}>
        <IonIcon icon={MaterialIcons.search} aria-hidden="true" />
        <input
          type="search"
          value={query}
          placeholder={searchLabel}
          aria-label={searchLabel}
          autoComplete="off"
          enterKeyHint="search"
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      {shown.length === 0 ? (
        <p className="choice-page-none">{props.noMatchText(query)}</p>
      ) : (
        <IonRadioGroup value={current} onIonChange={(event) => props.onChoose(String(event.detail.value))}>
          {/* No list: a list's items cannot be the radio group's radios. */}
          <div className={ios ? 'choice-page-ios' : 'choice-page-md'}>
            {shown.map((item) => (
              <IonItem key={item.key} lines={ios ? 'full' : 'none'}>
                <IonRadio
                  value={item.key}
                  labelPlacement={ios ? 'start' : 'end'}
                  justify={ios ? 'space-between' : 'start'}
                  className={item.key === current ? 'choice-page-current' : 'choice-page-other'}
                >
                  {/* A name in a right-to-left script keeps its own order in the left-aligned row. */}
                  <span className="choice-page-name">
                    <bdi>{item.name}</bdi>
                  </span>
                  {item.detail !== null && (
                    <span className="choice-page-detail">
                      <bdi>{item.detail}</bdi>
                    </span>
                  )}
                </IonRadio>
              </IonItem>
            ))}
          </div>
        </IonRadioGroup>
      )}
    </>
  );
}
