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
 * Ionic's code, which the first screen does without: main.tsx draws the first screen without it, its Ionic
 * elements as plain tags (drawn as Ionic draws them by ionic_before.css), asks for this file once the first
 * pictures are drawn, and Ionic upgrades the elements in place when it comes. The build puts this module in
 * the file with Ionic's runtime, which every screen that draws an Ionic component loads first, so Ionic is
 * set up before any of its elements is defined.
 */
setupIonicReact();

/**
 * Resolves once the first screen's elements are defined, in a task after this file's: with the evaluation
 * of Ionic's code, their upgrade made one long task that input would wait on.
 */
export const firstScreenUpgraded = new Promise<void>((resolve) =>
  setTimeout(() => {
    // In one go, so that no frame shows some of the first screen's elements upgraded and others not.
    defineApp();
    defineNav();
    defineHeader();
    defineToolbar();
    defineTitle();
    defineButtons();
    defineContent();
    defineRipple();
    resolve();
  }),
);
