/*
 * Lints short snippets with the project's real ESLint config and checks what the layers/imports
 * rule says about them. The rule judges a file by its path, so each snippet is given a path under
 * src/. The expected answers depend on the folder ranking in the README.
 */
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The URL of a parent folder ends in a slash, so a relative path can be appended directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function layerMessages(file: string, code: string): Promise<string[]> {
  // One text gives one result. Other rules may also complain, for instance about the unused
  // imports, so messages are filtered by rule.
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result!.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

// The first lint loads the whole config and parsers, which takes seconds on a busy machine.
describe('the layer rule', { timeout: 60_000 }, () => {
  it.each([
    [
      'src/models/movies_list.ts',
      "import { MoviesBloc } from '#/bloc/home/movies/movies_bloc';",
      "'models' may not import 'bloc'",
    ],
    [
      'src/utils/shared_pref/shared_pref_utils.ts',
      "import { ThemeProvider } from '#/provider/theme/theme_provider';",
      "'utils/shared_pref' may not import 'provider'",
    ],
    ['src/ui/movie_tv_show_app.tsx', "import { MyApp } from '#/app/my_app';", "'ui' may not import 'app'"],
    ['src/network/api_provider.ts', "import { URLS } from '../utils/urls';", 'through the #/ alias'],
    [
      'src/bloc/loader.ts',
      "import { openHarness } from '../../e2e/harness/startup_harness_page';",
      'is outside src/',
    ],
  ])('refuses %s → %s', async (file, code, expected) => {
    expect((await layerMessages(file, code)).join('\n')).toContain(expected);
  });

  // The last case leaves src/ and passes only because its file name ends in .test.ts.
  it.each([
    ['src/ui/movie_tv_show_app.tsx', "import { MoviesBloc } from '#/bloc/home/movies/movies_bloc';"],
    [
      'src/bloc/home/movies/movies_bloc.ts',
      "import { MoviesRepo } from '#/repositories/home/movies/movies_repo';",
    ],
    ['src/network/api_provider.ts', "import { URLS } from '#/utils/urls';"],
    ['src/bloc/bloc.test.ts', "import { startStandin } from '../../standin/server';"],
  ])('lets %s import %s', async (file, code) => {
    // An empty list would also come from a rule that never ran; the refusals above rule that out.
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
