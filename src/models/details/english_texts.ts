import { JsonFormatError, JsonReader, type FieldsOf } from '#/models/json_reader';

/**
 * A details answer's English texts, from its appended `translations`: what a page shows where the
 * chosen language's text is empty. Each is empty where the answer has none.
 */
export class EnglishTexts {
  /** A movie's or collection's `title`, a show's or season's `name`. */
  readonly title!: string;
  readonly overview!: string;
  readonly tagline!: string;
  readonly biography!: string;

  static readonly none = new EnglishTexts({ title: '', overview: '', tagline: '', biography: '' });

  constructor(fields: FieldsOf<EnglishTexts>) {
    Object.assign(this, fields);
  }

  /**
   * The English entry of `translations.translations`: TMDB's own one (`en-US`) first, else another
   * English one. The part only ever adds a fallback, so it never fails the page: a missing or empty list,
   * entries of another shape and codes of any form (TMDB has `cn`, `eo-EO`, null) are passed over.
   */
  static fromDetails(details: JsonReader): EnglishTexts {
    const entries = tolerated(() =>
      details.optObject('translations', JsonReader.of)?.listOrEmpty('translations', (entry) => entry),
    );
    let found: EnglishTexts | null = null;
    for (const [index, entry] of (entries ?? []).entries()) {
      const read = tolerated(() => readEntry(entry, `${details.path}.translations.translations[${index}]`));
      if (read === null || read.language !== 'en') continue;
      if (read.region === 'US') return read.texts;
      found ??= read.texts;
    }
    return found ?? EnglishTexts.none;
  }
}

// A part of another shape is passed over; anything else is a fault of ours and still fails.
function tolerated<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) return null;
    throw error;
  }
}

function readEntry(json: unknown, path: string) {
  const r = JsonReader.of(json, path);
  // TMDB writes `data` with the fields of the record's kind only; a missing one reads as empty.
  const data = r.optObject('data', JsonReader.of);
  const text = (key: string) => data?.optText(key) ?? '';
  return {
    language: r.optText('iso_639_1'),
    region: r.optText('iso_3166_1'),
    texts: new EnglishTexts({
      title: text('title') || text('name'),
      overview: text('overview'),
      tagline: text('tagline'),
      biography: text('biography'),
    }),
  };
}

/**
 * The text a page shows: the chosen language's where it has any, else the first of `fallbacks` that has
 * some (the English one, then for a title the original), else the chosen language's as it is.
 */
export function textOrFallback(shown: string, ...fallbacks: (string | null)[]): string;
export function textOrFallback(shown: string | null, ...fallbacks: (string | null)[]): string | null;
export function textOrFallback(shown: string | null, ...fallbacks: (string | null)[]): string | null {
  const hasText = (text: string | null): text is string => text !== null && text.trim() !== '';
  return hasText(shown) ? shown : (fallbacks.find(hasText) ?? shown);
}
