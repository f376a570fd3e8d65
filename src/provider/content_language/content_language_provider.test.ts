/*
 * Runs the provider through loading, choosing and returning to the device's language. Each read,
 * write and removal is passed in as a function, so the stored choice itself is never used.
 */
import { describe, expect, it } from 'vitest';

import { ContentLanguageProvider } from './content_language_provider';

// The stored-choice rules are the watch region's, tested there; these are the language's own.
describe('ContentLanguageProvider', () => {
  it.each([
    { name: 'a stored choice wins over the device', stored: 'ja-JP', device: 'de-AT', language: 'ja-JP' },
    { name: "with none stored, the device's language", stored: null, device: 'de-AT', language: 'de-AT' },
    { name: 'a bare device language, its main region', stored: null, device: 'de', language: 'de-DE' },
    { name: 'no device language, English', stored: null, device: null, language: 'en-US' },
  ] satisfies { name: string; stored: string | null; device: string | null; language: string }[])(
    '$name',
    async ({ stored, device, language }) => {
      const provider = new ContentLanguageProvider(device);
      // Null until `load` has finished, even when the device's language is known.
      expect(provider.language).toBeNull();
      await provider.load(async () => stored);
      expect([provider.language, provider.isChosen]).toEqual([language, stored !== null]);
    },
  );

  it('writes a chosen code, refuses one of another form, and follows the device again', async () => {
    const provider = new ContentLanguageProvider('fr-CA');
    await provider.load(async () => null);
    const written: string[] = [];
    // `choose` calls the writer before it returns, so `written` can be checked without awaiting.
    provider.setLanguage('pt-BR', async (code) => void written.push(code));
    // The refusal comes before any state changes, so `pt-BR` stays in force.
    expect(() => provider.setLanguage('pt', async () => undefined)).toThrow(RangeError);
    expect([provider.language, written]).toEqual(['pt-BR', ['pt-BR']]);
    // Takes the value from the constructor's `fr-CA`, with no second `load`.
    provider.followDevice(async () => undefined);
    expect([provider.language, provider.isChosen]).toEqual(['fr-CA', false]);
  });
});
