/*
 * Runs `launchStyle` over a table of launch pages, each row pairing a page with the style it must
 * give. A row states only the fields that differ from a touch-screen Android phone, and one test
 * body checks them all. Address, session value, user agent and pointer are passed in as plain
 * data, and each row gets its own object, so the order of rows does not matter.
 */
import { describe, expect, it } from 'vitest';

import type { LaunchPage } from '#/platform/ionic_settings';

import { launchStyle, type LaunchStyle } from './launch_look';

/**
 * Names no Apple device, so without a `mode` setting it falls through to `md`.
 */
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * The text lacks "iPad", so `coarsePointer` alone decides: true gives `ios`, false gives `md`.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari';
/**
 * `changes` is spread last so that a row's fields replace these defaults.
 */
const page = (changes: Partial<LaunchPage>): LaunchPage => ({
  search: '',
  persistedConfig: null,
  userAgent: PIXEL,
  coarsePointer: true,
  ...changes,
});

describe('launchStyle: the mode Ionic will resolve', () => {
  // Rows that expect `md` from a lone odd mode use the iPhone agent, whose fallback is `ios`:
  // `?ionic:mode=wp` gives `md` only if the setting was read. The malformed escape expects `ios`
  // because it counts as no setting at all.
  it.each([
    { rule: 'an Android phone draws Material', page: page({}), style: 'md' },
    { rule: 'an iPhone draws iOS', page: page({ userAgent: IPHONE }), style: 'ios' },
    {
      rule: 'an iPad calling itself a Mac, with a touch screen',
      page: page({ userAgent: IPAD_AS_MAC }),
      style: 'ios',
    },
    {
      rule: 'a Mac with no touch screen',
      page: page({ userAgent: IPAD_AS_MAC, coarsePointer: false }),
      style: 'md',
    },
    {
      rule: 'the address asks for iOS',
      page: page({ search: '?ionic:_testing=true&ionic:mode=ios' }),
      style: 'ios',
    },
    {
      rule: 'the address asks for Material on an iPhone',
      page: page({ search: '?ionic:mode=md', userAgent: IPHONE }),
      style: 'md',
    },
    {
      rule: 'the address asks twice: the last wins',
      page: page({ search: '?ionic:mode=ios&ionic:mode=md' }),
      style: 'md',
    },
    {
      rule: 'an escaped name reads as Ionic decodes it',
      page: page({ search: '?ionic%3Amode=ios' }),
      style: 'ios',
    },
    {
      rule: 'a mode Ionic has no style for draws Material',
      page: page({ search: '?ionic:mode=wp', userAgent: IPHONE }),
      style: 'md',
    },
    {
      rule: 'a mode with no value is the text "undefined" to Ionic',
      page: page({ search: '?ionic:mode', userAgent: IPHONE }),
      style: 'md',
    },
    {
      rule: 'a malformed escape is passed over',
      page: page({ search: '?ionic:mode=%E0%A4%A&x', userAgent: IPHONE }),
      style: 'ios',
    },
    { rule: 'the mode kept in the session', page: page({ persistedConfig: '{"mode":"ios"}' }), style: 'ios' },
    {
      rule: 'the address over the session',
      page: page({ persistedConfig: '{"mode":"ios"}', search: '?ionic:mode=md' }),
      style: 'md',
    },
    {
      rule: 'a session value that is not Ionic’s',
      page: page({ persistedConfig: 'not json', userAgent: IPHONE }),
      style: 'ios',
    },
  ] satisfies { rule: string; page: LaunchPage; style: LaunchStyle }[])('$rule', ({ page, style }) => {
    // `page` is the row's finished value here, hiding the helper of that name.
    expect(launchStyle(page)).toBe(style);
  });
});
