/*
 * Draws the account tab from the login info, the watch region and the content language, and opens
 * the other pages through `ROUTES`. A null `userInfo` decides most of what differs: the sign-in
 * button replaces the sign-out one, and a tap on an account list shows a message instead of
 * opening it. The settings rows work either way. Signing out goes in a fixed order: the login info
 * first, then the login-state bloc, and last the request that ends the session on the service.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useState } from 'react';

import { LoginStateEventLogout } from '#/bloc/login_state/login_state_event';
import { revokeEndedSessions } from '#/bloc/login/session_revocation';
import { watchRegionName } from '#/models/watch_region';
import { LoginRepo } from '#/repositories/login/login_repo';
import { DialogUtils } from '#/utils/dialogs/dialog_utils';
import { debugLog } from '#/utils/logger/logger';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { CustomListTileWidget } from '#/utils/widgets/custom_list_tile_widget';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import {
  useContentLanguage,
  useHttpClient,
  useLoginInfo,
  useLoginStateBloc,
  useWatchRegion,
} from '#/ui/app_holders';
import { appConfig } from '#/config/app_config';
import { isIosStyle } from '#/platform/device_info';
import { BannerAdWidget, LARGE_BANNER } from '#/ui/common/banner_ad_widget';
import { AccountListKind } from './account_list/account_list_kind';
import { contentLanguageSubtitle } from './content_language/content_language_rows';
import { CONTENT_LANGUAGE_TITLE, WATCH_REGION_TITLE } from './settings_page_titles';

import { TmdbIcons } from './tmdb_icons';

import './tmdb.css';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

/**
 * Shown on a tap on an account list while nobody is signed in.
 */
export const NOT_SIGNED_IN_MESSAGE = 'You are not signed in. Please sign in to your TMDb account';

/**
 * The same three rows appear whether or not someone is signed in; only their tap differs. `kind`
 * serves as the React key and tells the list page what to show, so each row needs its own.
 */
const ROWS: readonly { kind: AccountListKind; title: string; subtitle: string; icon: string }[] = [
  {
    kind: AccountListKind.Favourite,
    title: 'Favourite',
    subtitle: 'Your favourite Movies & Tv Shows',
    icon: TmdbIcons.favoriteBorder,
  },
  {
    kind: AccountListKind.WatchList,
    title: 'WatchList',
    subtitle: 'Movies and Tv Shows Added to watchlist',
    icon: TmdbIcons.bookmarkBorder,
  },
  {
    kind: AccountListKind.Rating,
    title: 'Ratings',
    subtitle: 'Rated Movies & Tv Shows',
    icon: MaterialIcons.starBorder,
  },
];

/** The account tab's root page: who is signed in, the account lists, the appearance, sign-out. */
export function TMDb() {
  const nav = useNavigation();
  const loginInfo = useLoginInfo();
  const loginStateBloc = useLoginStateBloc();
  const client = useHttpClient();
  // True only while `loginInfo.signOut()` runs, to keep the sign-out button from starting it
  // twice.
  const [signingOut, setSigningOut] = useState(false);
  // Null gives the row the plain "Where to watch"; otherwise the region's name is added to it.
  const { region } = useWatchRegion();
  const { language } = useContentLanguage();
  const user = loginInfo.userInfo;
  // The first argument says whether to fetch ahead. The settings pages can be opened by anyone on
  // this tab, so theirs is simply true.
  usePrefetch(true, ROUTES.watchRegion, ROUTES.contentLanguage, ROUTES.appearances);
  // Only someone signed out can need the sign-in screen. The condition is passed in rather than
  // put around the call, because React needs its hooks called in the same order on every render.
  usePrefetch(user === null, ROUTES.signIn);

  // Signs out on the device before anything is sent to the service, so a slow or failing network
  // there does not hold up the user.
  const _signOut = async () => {
    setSigningOut(true);
    try {
      await loginInfo.signOut();
    } catch (error) {
      debugLog('Signing out failed:', error);
      // After a failure neither the logout event nor the revocation below may run, since the
      // sign-out did not complete. `finally` still runs on this path and enables the button again
      // for another try.
      return;
    } finally {
      setSigningOut(false);
    }
    // Sent only once the login info has finished signing out, so whatever reacts to the event does
    // not run ahead of it.
    loginStateBloc.add(new LoginStateEventLogout());
    // Ends the session on the service too. The device keeps it as one to end until the service answers,
    // so one that cannot be ended now is tried again at the next start or sign-in.
    void revokeEndedSessions(new LoginRepo(client));
  };

  // `user` picks the branches here: the name or "Your Account" in the header, one of the two
  // buttons, and what a tap on a list row does. The username also goes to the list page as its
  // previous page's title.
  return (
    <AppPage showBar={false} className="tmdb-page">
      <div className="tmdb-column">
        <div className="tmdb-header">
          <IonIcon className="tmdb-header-icon" icon={TmdbIcons.accountCircle} aria-hidden="true" />
          <h1 className="tmdb-header-name">{user?.username ?? 'Your Account'}</h1>
        </div>
        {user === null && (
          <IonButton className="tmdb-button" expand="block" onClick={() => ROUTES.signIn.open(nav)}>
            Sign In / Sign Up
          </IonButton>
        )}
        {ROWS.map((row) => (
          <CustomListTileWidget
            key={row.kind}
            title={row.title}
            subtitle={row.subtitle}
            icon={row.icon}
            onTap={() =>
              user === null
                ? void DialogUtils.showMessageDialog(NOT_SIGNED_IN_MESSAGE)
                : ROUTES.accountList.open(nav, { kind: row.kind, previousPageTitle: user.username })
            }
          />
        ))}
        <CustomListTileWidget
          title="Appearances"
          subtitle="Set Light & Dark Theme"
          icon={TmdbIcons.settingsBrightness}
          onTap={() => ROUTES.appearances.open(nav)}
        />
        <CustomListTileWidget
          title={WATCH_REGION_TITLE}
          subtitle={region === null ? 'Where to watch' : `Where to watch in ${watchRegionName(region)}`}
          icon={TmdbIcons.public}
          onTap={() => ROUTES.watchRegion.open(nav)}
        />
        <CustomListTileWidget
          title={CONTENT_LANGUAGE_TITLE}
          subtitle={contentLanguageSubtitle(language)}
          icon={TmdbIcons.translate}
          onTap={() => ROUTES.contentLanguage.open(nav)}
        />
        {user !== null && (
          <IonButton
            className="tmdb-button"
            expand="block"
            disabled={signingOut}
            onClick={() => void _signOut()}
          >
            Sign out
          </IonButton>
        )}
      </div>
      {/* Android style: a banner below the rest. */}
      {!isIosStyle() && (
        <div className="tmdb-banner-slot" data-testid="tmdb-banner-slot">
          <BannerAdWidget adUnitId={appConfig.adUnits.account} adSize={LARGE_BANNER} />
        </div>
      )}
    </AppPage>
  );
}
