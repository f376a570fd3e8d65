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
// The fonts of the first screen's texts in Android style, its two weights: the launch screen asks for them
// at once (`data-fonts`), where the start stylesheet would name them only once it has arrived.
const START_FONTS = /(?:^|\/)roboto-latin-(?:400|500)-normal-[\w-]+\.woff2$/;
const STYLESHEET = /\s*(<link rel="stylesheet"[^>]*>)/g;

/** The page with the launch screen's styles, script, fonts and the start stylesheet in place. */
export function placeLaunchScreen(html, styles, script, fonts) {
  if (!html.includes(LAUNCH_ELEMENT)) throw new Error(`index.html has no ${LAUNCH_ELEMENT}`);
  const stylesheets = [...html.matchAll(STYLESHEET)].map((match) => match[1]);
  const element = LAUNCH_ELEMENT.replace('>', ` data-fonts="${fonts.join(' ')}">`);
  return html
    .replace(STYLESHEET, '')
    .replace('</head>', `  <style>\n${styles.trim()}\n    </style>\n  </head>`)
    .replace(LAUNCH_ELEMENT, [element, `<script>${script}</script>`, ...stylesheets].join('\n    '));
}

/** The addresses of the first screen's fonts among the build's files. */
function startFonts(bundle, base) {
  const fonts = Object.values(bundle ?? {})
    .filter((file) => file.type === 'asset' && START_FONTS.test(file.fileName))
    .map((file) => base + file.fileName)
    .sort();
  if (fonts.length !== 2) throw new Error(`the build has ${fonts.length} of the first screen's 2 fonts`);
  return fonts;
}

export function launchScreen() {
  let mode;
  let base;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      base = config.base;
    },
    // After Vite has named the start stylesheet; before the page's policy hashes the page's scripts.
    transformIndexHtml: {
      order: 'post',
      handler: async (html, { bundle }) =>
        placeLaunchScreen(
          html,
          readFileSync(resolve(LAUNCH_STYLES), 'utf8'),
          await buildPageStart(mode, LAUNCH_ENTRY),
          startFonts(bundle, base),
        ),
    },
  };
}
