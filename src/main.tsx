// First of all: a returning user's Movies requests leave before the rest of the code is evaluated.
import '#/startup/movies_head_start';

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
import { startIonic } from '#/startup/start_style';
import { afterLoadWhenIdle, registerAppShellWorker } from '#/platform/app_shell_worker';
import { getHttpClient } from '#/ui/app_holders';
import { preloadMovies } from '#/bloc/home/movies/movies_preload';
import { MoviesRepo } from '#/repositories/home/movies/movies_repo';
import { loginScreen } from '#/ui/login/login_screen';

// The style is fixed before anything is drawn, and Ionic's code is asked for at once: the Movies tab is drawn
// without it, and Ionic upgrades its elements when it comes; any other first screen waits for it. As soon as
// the stored flag shows the first screen, its work begins: the Movies tab's requests, or the sign-in
// screen's chunk, which the root then waits for. No top-level await: a module loaded on demand while this
// one still ran would wait for it forever.
const ionic = startIonic();
void runStartSequence({
  onTabsFirst: () => {
    if (startsOnMoviesTab()) preloadMovies(new MoviesRepo(getHttpClient()));
  },
  onSignInFirst: () => void loginScreen.load().catch(() => undefined),
}).then(async ({ startupInfo, themeProvider }) => {
  if (startupInfo.opensSignInFirst) await loginScreen.load().catch(() => undefined);
  if (startupInfo.opensSignInFirst || !startsOnMoviesTab()) await ionic;
  const root = document.getElementById('root')!;
  createRoot(root).render(<MyApp startupInfo={startupInfo} themeProvider={themeProvider} />);
  endLaunchScreen(root);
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
