/*
 * Checks how a language code is chosen and named: a device tag becomes a TMDB code, a stored code
 * passes or is refused, TMDB's two configuration answers become the sorted list, and a code
 * missing from that list is shown as another. Nothing is mocked, so the expected names and regions
 * come from the runtime's own `Intl` data and need its full locale set.
 */
import { describe, expect, it } from 'vitest';

import { ContentLanguageChoice, shownContentLanguage } from './content_language_choice';
import { contentLanguageOrNull, deviceContentLanguage } from './content_language';

describe('deviceContentLanguage', () => {
  // `es-419` skips 419, which is not two letters, and takes the region of a bare `es`. `fil-PH`
  // finds a region, but its three-letter language fails the final form. A null, empty or malformed
  // tag makes `Intl.Locale` throw, and the catch gives English.
  it.each([
    { tag: 'de-DE', code: 'de-DE' },
    { tag: 'de-AT', code: 'de-AT' },
    { tag: 'de', code: 'de-DE' },
    { tag: 'pt', code: 'pt-BR' },
    { tag: 'en', code: 'en-US' },
    { tag: 'EN-gb', code: 'en-GB' },
    { tag: 'zh-Hant', code: 'zh-TW' },
    { tag: 'sr-Latn-RS', code: 'sr-RS' },
    { tag: 'es-419', code: 'es-ES' },
    { tag: 'fil-PH', code: 'en-US' },
    { tag: 'xx', code: 'en-US' },
    { tag: '', code: 'en-US' },
    { tag: 'not a tag', code: 'en-US' },
    { tag: null, code: 'en-US' },
  ] satisfies { tag: string | null; code: string }[])('$tag gives $code', ({ tag, code }) => {
    expect(deviceContentLanguage(tag)).toBe(code);
  });
});

describe('contentLanguageOrNull', () => {
  // The form alone is checked: `cn-CN` passes though no such language is looked up.
  it.each([
    ['de-DE', 'de-DE'],
    ['cn-CN', 'cn-CN'],
    ['de', null],
    ['de-de', null],
    ['de-DE&x=1', null],
    ['', null],
    [null, null],
  ] satisfies [string | null, string | null][])('%s', (stored, code) => {
    expect(contentLanguageOrNull(stored)).toBe(code);
  });
});

describe('the Content Language list', () => {
  const languages = [
    { iso_639_1: 'de', english_name: 'German', name: 'Deutsch' },
    { iso_639_1: 'en', english_name: 'English', name: 'English' },
    // TMDB leaves some own names empty.
    { iso_639_1: 'eo', english_name: 'Esperanto', name: '' },
    { iso_639_1: 'ja', english_name: 'Japanese', name: '日本語' },
  ];

  it('lists each code of a TMDB form once, named in its own language and in English, by the English name', () => {
    const list = ContentLanguageChoice.listFromJson(
      ['ja-JP', 'de-DE', 'en-US', 'de-DE', 'de', 'eo-EO', 'fr-FR', 'de_AT'],
      languages,
    );
    expect(list.map((choice) => [choice.code, choice.ownName, choice.englishName])).toEqual([
      ['en-US', 'English (United States)', 'English (United States)'],
      ['eo-EO', 'Esperanto (EO)', 'Esperanto (EO)'],
      // Not in the languages list: the platform names it.
      ['fr-FR', 'français (France)', 'French (France)'],
      ['de-DE', 'Deutsch (Deutschland)', 'German (Germany)'],
      ['ja-JP', '日本語 (日本)', 'Japanese (Japan)'],
    ]);
  });

  it('fails on answers of another shape, as any record does', () => {
    expect(() => ContentLanguageChoice.listFromJson({ results: [] }, languages)).toThrow(
      /\$: expected a list/,
    );
    expect(() => ContentLanguageChoice.listFromJson(['de-DE', 7], languages)).toThrow(
      /\$\[1\]: expected text/,
    );
  });

  // `de-AT` stands before `de-DE` on purpose: `de-LU` must find the main region, not the first
  // German entry.
  const codes = ['de-AT', 'de-DE', 'en-GB', 'en-US', 'pt-PT', 'ja-JP'];
  it.each([
    { code: 'de-AT', shown: 'de-AT' },
    { code: 'de-LU', shown: 'de-DE' },
    { code: 'pt-BR', shown: 'pt-PT' },
    { code: 'sv-SE', shown: 'en-US' },
  ])('TMDB answers $code with $shown', ({ code, shown }) => {
    expect(shownContentLanguage(code, codes)).toBe(shown);
  });
});
