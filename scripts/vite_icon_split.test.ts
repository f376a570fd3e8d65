/*
 * Checks the two pure functions behind the icon plugin without running a build. `iconValues` reads
 * a miniature icons module once, and the resulting map then decides which import lines
 * `redirectIconImports` may rewrite.
 */
import { describe, expect, it } from 'vitest';

import { iconValues, redirectIconImports } from './vite_icon_split.mjs';

describe('icon split', () => {
  // Shaped like ionicons' icons module.
  const icons = iconValues(
    [
      '/* Ionicons, ES Modules */',
      `export const chevronBack = "data:image/svg+xml;utf8,<svg class='ionicon'><path d='M328 112'/></svg>";`,
      `export const chevronForward = "data:image/svg+xml;utf8,<svg class='ionicon'><path d='m184 112'/></svg>";`,
    ].join('\n'),
  );

  it('reads every icon with the exact text of its value', () => {
    expect([...icons.keys()]).toEqual(['chevronBack', 'chevronForward']);
    // The quotes belong to the expected value: the map holds source text, which the plugin later
    // pastes after `export const … =`.
    expect(icons.get('chevronBack')).toBe(
      `"data:image/svg+xml;utf8,<svg class='ionicon'><path d='M328 112'/></svg>"`,
    );
  });

  it.each([
    {
      rule: 'each named icon from its own module, renames kept',
      code: "import { chevronBack, chevronForward as next } from 'ionicons/icons';\nuse(chevronBack, next);",
      expected: [
        'import { chevronBack } from "\\u0000ionicons-icon:chevronBack";',
        'import { chevronForward as next } from "\\u0000ionicons-icon:chevronForward";',
        'use(chevronBack, next);',
      ].join('\n'),
    },
    {
      rule: 'a name the module does not have stays with the module, which reports it',
      code: "import { chevronBack, gone } from 'ionicons/icons';",
      expected: null,
    },
    { rule: 'a namespace import stays', code: "import * as all from 'ionicons/icons';", expected: null },
    { rule: 'other modules stay', code: "import { IonIcon } from '@ionic/react';", expected: null },
  ])('$rule', ({ code, expected }) => {
    expect(redirectIconImports(code, icons)).toBe(expected);
  });
});
