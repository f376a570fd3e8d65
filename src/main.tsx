// First of all: a returning user's Movies requests leave before the rest of the code is evaluated.
import '#/startup/movies_head_start';

import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/utils/widgets/ionic_before.css';

import '#/theme/fonts.css';
import '#/theme/variables.css';

import { MyApp } from '#/app/my_app';
import { endLaunchScreen } from '#/startup/launch_screen_end';
import { runStartSequence } from '#/startup/start_sequence';
import { startsOnMoviesTab } from '#/startup/start_link';
import { loadIonic, markStartStyle } from '#/startup/start_style';
import { afterLoadWhenIdle, registerAppShellWorker } from '#/platform/app_shell_worker';
import { getHttpClient } from '#/ui/app_holders';
import { preloadMovies } from '#/bloc/home/movies/movies_preload';
import { MoviesRepo } from '#/repositories/home/movies/movies_repo';
import { loginScreen } from '#/ui/login/login_screen';
import { firstScreenShown, whenFirstPicturesDrawn } from '#/utils/widgets/first_pictures';

// The style is fixed before anything is drawn. The Movies tab is drawn without Ionic's code, which is asked
// for once the tab's first pictures are drawn, so that neither its download nor its set-up holds them back;
// Ionic upgrades the tab's elements when it comes. Any other first screen waits for Ionic, asked for as soon
// as that screen is known. As soon as the stored flag shows the first screen, its work begins: the Movies
// tab's requests, or the sign-in screen's chunk, which the root then waits for. No top-level await: a module
// loaded on demand while this one still ran would wait for it forever.
markStartStyle();
if (!startsOnMoviesTab()) void loadIonic();
void runStartSequence({
  onTabsFirst: () => {
    if (startsOnMoviesTab()) preloadMovies(new MoviesRepo(getHttpClient()));
  },
  onSignInFirst: () => {
    void loginScreen.load().catch(() => undefined);
    void loadIonic();
  },
}).then(async ({ startupInfo, themeProvider }) => {
  if (startupInfo.opensSignInFirst) await loginScreen.load().catch(() => undefined);
  if (startupInfo.opensSignInFirst || !startsOnMoviesTab()) await loadIonic();
  const root = document.getElementById('root')!;
  const app = createRoot(root);
  // A transition: React renders the first screen in slices, not in one long task that input would wait on.
  startTransition(() => app.render(<MyApp startupInfo={startupInfo} themeProvider={themeProvider} />));
  endLaunchScreen(root, firstScreenShown);
  void whenFirstPicturesDrawn().then(loadIonic);
  registerAppShellWorker();
  // A sign-out that could not reach the service left its session to end: tried again once the app is idle.
  afterLoadWhenIdle(
    () =>
      void import('#/bloc/login/session_revocation')
        .then(({ revokeEndedSessionsWith }) => revokeEndedSessionsWith(getHttpClient()))
        // Its file could not come: the next start tries again.
        .catch(() => undefined),
  );
});
