import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import '#/theme/fonts.css';
import '#/theme/variables.css';

import { MyApp } from '#/app/my_app';
import { runStartSequence } from '#/startup/start_sequence';

// The start sequence sets Ionic up first, so the style is fixed before anything is drawn.
const { startupInfo, themeProvider } = await runStartSequence();

createRoot(document.getElementById('root')!).render(
  <MyApp startupInfo={startupInfo} themeProvider={themeProvider} />,
);
