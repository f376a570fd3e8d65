import { IonButton } from '@ionic/react';
import { useState } from 'react';

import { debugLog } from '#/utils/logger/logger';
import { NavigationCategory } from '#/utils/navigation/navigation_category';
import { NavigationUtils, useNavigation } from '#/utils/navigation/navigation_utils';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { MovieTvShowApp } from '#/ui/movie_tv_show_app';

import './login.css';

/** The sign-in screen; for now it only offers to go on without signing in on the first start. */
export function Login({ navigationCategory }: { navigationCategory: NavigationCategory }) {
  const nav = useNavigation();
  const [busy, setBusy] = useState(false);
  const forward = navigationCategory === NavigationCategory.Forward;

  const _continueWithoutSignIn = async () => {
    setBusy(true);
    try {
      await SharedPrefUtils.endFirstStart();
    } catch (error) {
      // The tabs open anyway; only the next start would show this screen again.
      debugLog('Ending the first start failed:', error);
    }
    await NavigationUtils.navigate(nav, <MovieTvShowApp />, { replacePage: true });
  };

  return (
    <AppPage showBar={!forward}>
      <div className="login-column">
        {forward && (
          <>
            <div className="login-or" aria-hidden="true">
              <span />
              OR
              <span />
            </div>
            <IonButton expand="block" disabled={busy} onClick={() => void _continueWithoutSignIn()}>
              CONTINUE
            </IonButton>
          </>
        )}
      </div>
    </AppPage>
  );
}
