import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { setupIonicReact } from '@ionic/react';

/*
 * Ionic's code, which the first screen does without: main.tsx asks for this file at once and draws the
 * first screen without waiting for it, its Ionic elements as plain tags (drawn as Ionic draws them by
 * ionic_before.css), and Ionic upgrades them in place when it comes. The build puts this module in the
 * file with Ionic's runtime, which every screen that draws an Ionic component loads first, so Ionic is set
 * up before any of its elements is defined.
 */
setupIonicReact();
// In one go, so that no frame shows some of the first screen's elements upgraded and others not.
defineApp();
defineNav();
defineHeader();
defineToolbar();
defineTitle();
defineButtons();
defineContent();
defineRipple();
