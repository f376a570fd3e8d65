/*
 * Checks two helpers that work out and cut down what is taken from Ionic's packages. The first
 * suite runs trimCoreIndex on a one-line index held in a string and searches the result for texts;
 * the second has namesImported read real source files from a temporary folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { namesImported, trimCoreIndex } from './vite_ionic_split.mjs';

describe('trimCoreIndex', () => {
  // Shaped like Ionic core's index module: re-exports of its shared pieces and one export of its own.
  const index = [
    'export{c as createAnimation}from"./p-anim.js";',
    'export{iosTransitionAnimation}from"./p-ios.js";',
    'export{a as alertController,t as toastController}from"./p-overlays.js";',
    'const e=e=>e;export{e as IonicSlides}',
  ].join('');

  it.each([
    {
      rule: 'keeps the names asked for, from their own modules, and drops the modules nobody asks of',
      names: ['createAnimation', 'alertController'],
      kept: ['createAnimation', 'alertController'],
      gone: ['p-ios.js', 'toastController', 'IonicSlides'],
    },
    {
      rule: 'nothing asked for leaves no export at all',
      names: [],
      kept: [],
      gone: ['p-anim.js', 'p-ios.js', 'p-overlays.js', 'IonicSlides'],
    },
    {
      rule: 'everything asked for changes nothing',
      names: [
        'createAnimation',
        'iosTransitionAnimation',
        'alertController',
        'toastController',
        'IonicSlides',
      ],
      kept: ['IonicSlides'],
      gone: [],
    },
  ])('$rule', ({ names, kept, gone }) => {
    const trimmed = trimCoreIndex(index, new Set(names));
    // Plain text search, so a name counts wherever it stands. In the first row alertController
    // must stay while toastController goes, though both come from p-overlays.js: a shared export
    // is cut name by name.
    for (const name of kept) expect(trimmed).toContain(name);
    for (const text of gone) expect(trimmed).not.toContain(text);
  });
});

describe('namesImported', () => {
  it('reads the named bindings of one package, leaving out types and other packages', () => {
    const src = mkdtempSync(join(tmpdir(), 'names-imported-'));
    try {
      writeFileSync(
        join(src, 'a.ts'),
        [
          "import { alertController, type AlertButton } from '@ionic/core/components';",
          "import type { IonicConfig } from '@ionic/core/components';",
          "import { defineCustomElement } from '@ionic/core/components/ion-alert.js';",
          "import { IonButton } from '@ionic/react';",
        ].join('\n'),
      );
      // The package must match exactly: defineCustomElement comes from a longer path with the same
      // beginning and is left out. AlertButton is a type inside a mixed import, IonicConfig a
      // type-only import.
      expect([...namesImported(src, '@ionic/core/components')]).toEqual(['alertController']);
      expect([...namesImported(src)]).toEqual(['IonButton']);
      // Written only after the two reads above, because a namespace import lists no names and
      // makes the next read of this package throw.
      writeFileSync(join(src, 'b.ts'), "import * as core from '@ionic/core/components';");
      expect(() => namesImported(src, '@ionic/core/components')).toThrow('b.ts: import named bindings');
    } finally {
      rmSync(src, { recursive: true, force: true });
    }
  });
});
