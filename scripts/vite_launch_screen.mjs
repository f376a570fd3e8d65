// The launch screen goes into the built index.html whole: its stylesheet in the head, and right after its
// element the script that draws it (src/startup/launch_screen.ts, built on its own like the page's first
// script). The start stylesheet moves from the head to just after them: a stylesheet in the body holds back
// only what follows it, so the launch screen is drawn as soon as the page is in, and the start script still
// runs only once the stylesheet has arrived.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildPageStart } from './vite_page_start.mjs';

export const LAUNCH_ENTRY = 'src/startup/launch_screen.ts';
export const LAUNCH_STYLES = 'src/startup/launch_screen.css';
const LAUNCH_ELEMENT = '<div id="launch" aria-hidden="true"></div>';
const STYLESHEET = /\s*(<link rel="stylesheet"[^>]*>)/g;

/** The page with the launch screen's styles, script and the start stylesheet in place. */
export function placeLaunchScreen(html, styles, script) {
  if (!html.includes(LAUNCH_ELEMENT)) throw new Error(`index.html has no ${LAUNCH_ELEMENT}`);
  const stylesheets = [...html.matchAll(STYLESHEET)].map((match) => match[1]);
  return html
    .replace(STYLESHEET, '')
    .replace('</head>', `  <style>\n${styles.trim()}\n    </style>\n  </head>`)
    .replace(LAUNCH_ELEMENT, [LAUNCH_ELEMENT, `<script>${script}</script>`, ...stylesheets].join('\n    '));
}

export function launchScreen() {
  let mode;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    // After Vite has named the start stylesheet; before the page's policy hashes the page's scripts.
    transformIndexHtml: {
      order: 'post',
      handler: async (html) =>
        placeLaunchScreen(
          html,
          readFileSync(resolve(LAUNCH_STYLES), 'utf8'),
          await buildPageStart(mode, LAUNCH_ENTRY),
        ),
    },
  };
}
