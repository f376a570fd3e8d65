import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import '#/theme/fonts.css';
import '#/theme/variables.css';

import { MyApp } from '#/app/my_app';
import { runStartSequence } from '#/startup/start_sequence';
import { getHttpClient } from '#/ui/app_holders';
import { preloadMovies } from '#/bloc/home/movies/movies_preload';
import { MoviesRepo } from '#/repositories/home/movies/movies_repo';

// The start sequence sets Ionic up first, so the style is fixed before anything is drawn. The Movies tab's
// requests leave as soon as the stored flag says the tabs come first. No top-level await: a module loaded
// on demand while this one still ran would wait for it forever.
void runStartSequence({ onTabsFirst: () => preloadMovies(new MoviesRepo(getHttpClient())) }).then(
  ({ startupInfo, themeProvider }) =>
    createRoot(document.getElementById('root')!).render(
      <MyApp startupInfo={startupInfo} themeProvider={themeProvider} />,
    ),
);
