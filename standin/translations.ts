// Titles, overviews, taglines and biographies in other languages, as TMDB holds them: German, French and
// Japanese over part of the catalogue (some with the overview left empty, as many real translations are),
// and the configuration lists of languages. Derived from each record's id by a hash, apart from the
// catalogue's generator, so the rest of the catalogue (and the ids tests rely on) stays as it was.
import { hash } from './watch_providers';

import type { Catalogue, CollectionRec, MovieRec, PersonRec, SeasonRec, TvRec } from './catalogue';
import type { JsonValue } from './json_writer';

type Obj = { [key: string]: JsonValue | undefined };

/** The languages the catalogue has texts in besides English. */
export const TRANSLATED_LANGUAGES = ['de', 'fr', 'ja'] as const;
export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];
/** The language of an answer's texts. */
export type TextLanguage = 'en' | TranslatedLanguage;

/** `configuration/primary_translations`: a part of TMDB's list, with its odd codes (`cn-CN`, `eo-EO`). */
export const PRIMARY_TRANSLATIONS: readonly string[] = [
  'ar-SA', 'bg-BG', 'ca-ES', 'cn-CN', 'cs-CZ', 'da-DK', 'de-AT', 'de-CH', 'de-DE', 'el-GR',
  'en-AU', 'en-CA', 'en-GB', 'en-US', 'eo-EO', 'es-ES', 'es-MX', 'fi-FI', 'fr-CA', 'fr-FR',
  'he-IL', 'hi-IN', 'hu-HU', 'id-ID', 'it-IT', 'ja-JP', 'ko-KR', 'nb-NO', 'nl-NL', 'pl-PL',
  'pt-BR', 'pt-PT', 'ro-RO', 'ru-RU', 'sv-SE', 'th-TH', 'tr-TR', 'uk-UA', 'vi-VN', 'zh-CN',
  'zh-TW',
]; // prettier-ignore

/**
 * `configuration/languages`: English and own names as TMDB writes them; like TMDB's, some own names are
 * empty and some languages have no primary translation.
 */
export const LANGUAGES: readonly { iso_639_1: string; english_name: string; name: string }[] = [
  ['aa', 'Afar', ''], ['ar', 'Arabic', 'العربية'], ['bg', 'Bulgarian', 'български език'],
  ['ca', 'Catalan', 'Català'], ['cn', 'Cantonese', '广州话 / 廣州話'], ['cs', 'Czech', 'Český'],
  ['da', 'Danish', 'Dansk'], ['de', 'German', 'Deutsch'], ['el', 'Greek', 'ελληνικά'],
  ['en', 'English', 'English'], ['eo', 'Esperanto', ''], ['es', 'Spanish', 'Español'],
  ['fi', 'Finnish', 'suomi'], ['fr', 'French', 'Français'], ['he', 'Hebrew', 'עִבְרִית'],
  ['hi', 'Hindi', 'हिन्दी'], ['hu', 'Hungarian', 'Magyar'], ['id', 'Indonesian', 'Bahasa indonesia'],
  ['it', 'Italian', 'Italiano'], ['ja', 'Japanese', '日本語'], ['ko', 'Korean', '한국어/조선말'],
  ['nb', 'Norwegian Bokmål', 'Bokmål'], ['nl', 'Dutch', 'Nederlands'], ['pl', 'Polish', 'Polski'],
  ['pt', 'Portuguese', 'Português'], ['ro', 'Romanian', 'Română'], ['ru', 'Russian', 'Pусский'],
  ['sm', 'Samoan', ''], ['sv', 'Swedish', 'svenska'], ['th', 'Thai', 'ภาษาไทย'],
  ['tr', 'Turkish', 'Türkçe'], ['uk', 'Ukrainian', 'Український'], ['vi', 'Vietnamese', 'Tiếng Việt'],
  ['xx', 'No Language', 'No Language'], ['zh', 'Mandarin', '普通话'],
].map(([iso_639_1, english_name, name]) => ({ iso_639_1: iso_639_1!, english_name: english_name!, name: name! })); // prettier-ignore

const LANGUAGE_BY_CODE = new Map(LANGUAGES.map((l) => [l.iso_639_1, l]));

/** The region of each language's translations in the catalogue, the original languages' included. */
const TRANSLATION_REGION: Record<string, string> = {
  en: 'US', de: 'DE', fr: 'FR', ja: 'JP', ko: 'KR', es: 'ES', it: 'IT', zh: 'CN',
}; // prettier-ignore

/**
 * The language of the texts for a request's `language`: a language the catalogue has texts in, whatever
 * the region (`de-AT` and a bare `de` read German); anything else, or none, is English, as with TMDB.
 */
export function textLanguageOf(language: string | undefined): TextLanguage {
  const code = /^([a-z]{2})(?:-[A-Z]{2})?$/.exec(language ?? '')?.[1];
  return (TRANSLATED_LANGUAGES as readonly string[]).includes(code ?? '')
    ? (code as TranslatedLanguage)
    : 'en';
}

interface Pools {
  movieTitle: readonly string[];
  tvTitle: readonly string[];
  overview: readonly string[];
  tagline: readonly string[];
  biography: readonly string[];
  season: (n: number) => string;
  collection: (name: string) => string;
}

// `{t}` is the English title, `{n}` the person's name.
const POOLS: Record<TranslatedLanguage, Pools> = {
  de: {
    movieTitle: ['Die Legende von {t}', '{t} – Der Film', 'Das Geheimnis: {t}', '{t} – Die Rückkehr'],
    tvTitle: ['{t} – Die Serie', 'Die Chroniken von {t}', '{t} – Neue Folgen'],
    overview: [
      'Als ein altes Geheimnis ans Licht kommt, muss eine kleine Gruppe zusammenhalten.',
      'Eine Reise, die alles verändert, beginnt mit einem einzigen Brief.',
      'Zwischen Pflicht und Freundschaft trifft sie eine Entscheidung, die niemand erwartet.',
      'In einer Stadt voller Lügen sucht ein Ermittler nach der Wahrheit.',
      'Ein Sommer am Meer wird für zwei Geschwister zum größten Abenteuer ihres Lebens.',
      'Was als harmloser Streich beginnt, gerät bald außer Kontrolle.',
    ],
    tagline: ['Nichts ist, wie es scheint.', 'Die Wahrheit hat ihren Preis.', 'Ein Abenteuer beginnt.'],
    biography: [
      '{n} ist für Rollen in Film und Fernsehen bekannt.',
      '{n} stand schon als Kind auf der Bühne und wechselte später zum Film.',
      'Neben der Schauspielerei engagiert sich {n} für junge Talente.',
    ],
    season: (n) => (n === 0 ? 'Specials' : `Staffel ${n}`),
    collection: (name) => `${name.replace(/ Collection$/, '')} – Filmreihe`,
  },
  fr: {
    movieTitle: ['La Légende de {t}', '{t} : le film', 'Le Secret de {t}', '{t} : le retour'],
    tvTitle: ['{t} : la série', 'Les Chroniques de {t}', '{t} : nouvelle saison'],
    overview: [
      'Lorsqu’un vieux secret refait surface, un petit groupe doit rester uni.',
      'Un voyage qui change tout commence par une simple lettre.',
      'Entre devoir et amitié, elle prend une décision que personne n’attendait.',
      'Dans une ville pleine de mensonges, un enquêteur cherche la vérité.',
      'Un été au bord de la mer devient la plus grande aventure de deux enfants.',
      'Ce qui commence comme une simple farce devient vite incontrôlable.',
    ],
    tagline: ['Rien n’est ce qu’il paraît.', 'La vérité a un prix.', 'L’aventure commence.'],
    biography: [
      '{n} est connu·e pour ses rôles au cinéma et à la télévision.',
      '{n} est monté·e sur scène dès l’enfance avant de passer au cinéma.',
      'En plus de son métier d’acteur, {n} soutient les jeunes talents.',
    ],
    season: (n) => (n === 0 ? 'Épisodes spéciaux' : `Saison ${n}`),
    collection: (name) => `${name.replace(/ Collection$/, '')} - La Saga`,
  },
  ja: {
    movieTitle: ['{t}の伝説', '劇場版 {t}', '{t} 〜秘密〜', '{t} リターンズ'],
    tvTitle: ['{t}（ドラマ）', '{t} 物語', '{t} 新シリーズ'],
    overview: [
      '古い秘密が明らかになったとき、小さな仲間たちは力を合わせなければならない。',
      'すべてを変える旅は、一通の手紙から始まった。',
      '義務と友情のはざまで、彼女は誰も予想しなかった決断を下す。',
      '嘘だらけの街で、一人の刑事が真実を追う。',
      '海辺で過ごす夏が、二人の兄弟にとって人生最大の冒険になる。',
      'ほんのいたずらのはずが、やがて手に負えなくなっていく。',
    ],
    tagline: ['見かけどおりのものは何もない。', '真実には代償がある。', '冒険が始まる。'],
    biography: [
      '{n}は映画やテレビでの役柄で知られる。',
      '{n}は子どもの頃から舞台に立ち、のちに映画界へ進んだ。',
      '{n}は俳優業のかたわら、若い才能の育成にも力を注いでいる。',
    ],
    season: (n) => (n === 0 ? '特別編' : `シーズン${n}`),
    collection: (name) => `${name.replace(/ Collection$/, '')}シリーズ`,
  },
};

const pick = <T>(items: readonly T[], h: number): T => items[h % items.length]!;
const fill = (pattern: string, t: string, n = '') => pattern.replace('{t}', t).replace('{n}', n);

/** Sentences of a pool, two or three, chosen by `h`. */
function sentences(pool: readonly string[], h: number): string {
  const count = 2 + (h % 2);
  return Array.from({ length: count }, (_, i) => pick(pool, (h % pool.length) + i)).join(' ');
}

interface TitleTexts {
  title: string;
  overview: string;
  tagline: string;
}

type Kind = 'movie' | 'tv' | 'person' | 'collection';

/**
 * Whether a record has a translation in `language`, and the hash its texts come from: about two in three
 * records per language, and every record in its own original language. The records with every section
 * (`movies[0]`, `tvShows[0]`) have all three, with every text.
 */
function translationHash(c: Catalogue, kind: Kind, id: number, language: TranslatedLanguage) {
  const h = hash(`${kind} ${id} ${language}`);
  const full = (kind === 'movie' && c.movies[0]?.id === id) || (kind === 'tv' && c.tvShows[0]?.id === id);
  const original =
    kind === 'movie'
      ? c.movieById.get(id)?.originalLanguage
      : kind === 'tv'
        ? c.tvById.get(id)?.originalLanguage
        : undefined;
  if (!full && original !== language && h % 3 === 0) return null;
  // One translation in five has no overview (or biography), as many real ones lack it.
  return { h, full, emptyText: !full && (h >>> 5) % 5 === 0 };
}

function movieTexts(c: Catalogue, m: MovieRec, language: TranslatedLanguage): TitleTexts | null {
  const t = translationHash(c, 'movie', m.id, language);
  if (t === null) return null;
  const own = m.originalLanguage === language && m.originalTitle !== m.title;
  return {
    title: own ? m.originalTitle : fill(pick(POOLS[language].movieTitle, t.h >>> 8), m.title),
    overview: t.emptyText || m.overview === '' ? '' : sentences(POOLS[language].overview, t.h >>> 11),
    tagline:
      m.tagline === '' || (!t.full && (t.h >>> 17) % 4 === 0)
        ? ''
        : pick(POOLS[language].tagline, t.h >>> 19),
  };
}

function tvTexts(c: Catalogue, x: TvRec, language: TranslatedLanguage): TitleTexts | null {
  const t = translationHash(c, 'tv', x.id, language);
  if (t === null) return null;
  const own = x.originalLanguage === language && x.originalName !== x.name;
  return {
    title: own ? x.originalName : fill(pick(POOLS[language].tvTitle, t.h >>> 8), x.name),
    overview: t.emptyText || x.overview === '' ? '' : sentences(POOLS[language].overview, t.h >>> 11),
    tagline:
      x.tagline === '' || (!t.full && (t.h >>> 17) % 4 === 0)
        ? ''
        : pick(POOLS[language].tagline, t.h >>> 19),
  };
}

function seasonOverview(x: TvRec, s: SeasonRec, language: TranslatedLanguage): string {
  const h = hash(`season ${x.id} ${s.seasonNumber} ${language}`);
  return s.overview === '' || h % 3 === 0 ? '' : sentences(POOLS[language].overview, h >>> 4);
}

function biography(c: Catalogue, p: PersonRec, language: TranslatedLanguage): string | null {
  const t = translationHash(c, 'person', p.id, language);
  if (t === null) return null;
  if (t.emptyText || p.biography === '') return '';
  return [pick(POOLS[language].biography, t.h >>> 8), sentences(POOLS[language].overview, t.h >>> 11)]
    .map((line) => fill(line, '', p.name))
    .join(' ');
}

function collectionTexts(c: Catalogue, col: CollectionRec, language: TranslatedLanguage) {
  const t = translationHash(c, 'collection', col.id, language);
  if (t === null) return null;
  return {
    title: POOLS[language].collection(col.name),
    overview: t.emptyText || col.overview === '' ? '' : sentences(POOLS[language].overview, t.h >>> 11),
  };
}

// Texts -----------------------------------------------------------------------------------------------------

const localised = new WeakMap<Catalogue, Map<TranslatedLanguage, Catalogue>>();

/**
 * The catalogue as an answer in `language` shows it: the translated title where there is one (else the
 * English one, as TMDB falls back for titles), and the translated overview, tagline and biography, empty
 * where the translation has none. People's names stay as they are: TMDB does not translate them.
 */
export function catalogueIn(c: Catalogue, language: TextLanguage): Catalogue {
  if (language === 'en') return c;
  let byLanguage = localised.get(c);
  if (byLanguage === undefined) localised.set(c, (byLanguage = new Map()));
  let shown = byLanguage.get(language);
  if (shown === undefined) byLanguage.set(language, (shown = translateCatalogue(c, language)));
  return shown;
}

function translateCatalogue(c: Catalogue, language: TranslatedLanguage): Catalogue {
  const movies = c.movies.map((m): MovieRec => {
    const t = movieTexts(c, m, language);
    return { ...m, title: t?.title ?? m.title, overview: t?.overview ?? '', tagline: t?.tagline ?? '' };
  });
  const tvShows = c.tvShows.map((x): TvRec => {
    const t = tvTexts(c, x, language);
    return {
      ...x,
      name: t?.title ?? x.name,
      overview: t?.overview ?? '',
      tagline: t?.tagline ?? '',
      seasons: x.seasons.map((s) => ({
        ...s,
        name: POOLS[language].season(s.seasonNumber),
        overview: seasonOverview(x, s, language),
      })),
    };
  });
  const people = c.people.map((p): PersonRec => ({ ...p, biography: biography(c, p, language) ?? '' }));
  const collections = c.collections.map((col): CollectionRec => {
    const t = collectionTexts(c, col, language);
    return { ...col, name: t?.title ?? col.name, overview: t?.overview ?? '' };
  });
  return {
    ...c,
    movies,
    tvShows,
    people,
    collections,
    movieById: new Map(movies.map((x) => [x.id, x])),
    tvById: new Map(tvShows.map((x) => [x.id, x])),
    personById: new Map(people.map((x) => [x.id, x])),
    collectionById: new Map(collections.map((x) => [x.id, x])),
  };
}

// The `translations` part ----------------------------------------------------------------------------------

function entry(language: string, data: Obj): Obj {
  const named = LANGUAGE_BY_CODE.get(language);
  return {
    iso_3166_1: TRANSLATION_REGION[language] ?? language.toUpperCase(),
    iso_639_1: language,
    name: named?.name ?? '',
    english_name: named?.english_name ?? language,
    data,
  };
}

/** The original language's translation, for a title whose language the catalogue has no texts in. */
function originalEntry(original: string, data: Obj): Obj[] {
  return original === 'en' || (TRANSLATED_LANGUAGES as readonly string[]).includes(original)
    ? []
    : [entry(original, data)];
}

/** A movie's `translations`: English, the languages it is translated in, and its original language. */
export function movieTranslations(c: Catalogue, m: MovieRec): Obj {
  const data = (t: TitleTexts) => ({
    homepage: '',
    overview: t.overview,
    runtime: 0,
    tagline: t.tagline,
    title: t.title,
  });
  return {
    translations: [
      entry('en', { ...data(m), homepage: m.homepage, runtime: m.runtime }),
      ...TRANSLATED_LANGUAGES.flatMap((l) => {
        const t = movieTexts(c, m, l);
        return t === null ? [] : [entry(l, data(t))];
      }),
      ...originalEntry(m.originalLanguage, data({ title: m.originalTitle, overview: '', tagline: '' })),
    ],
  };
}

export function tvTranslations(c: Catalogue, x: TvRec): Obj {
  const data = (t: TitleTexts) => ({ homepage: '', name: t.title, overview: t.overview, tagline: t.tagline });
  return {
    translations: [
      entry('en', {
        ...data({ title: x.name, overview: x.overview, tagline: x.tagline }),
        homepage: x.homepage,
      }),
      ...TRANSLATED_LANGUAGES.flatMap((l) => {
        const t = tvTexts(c, x, l);
        return t === null ? [] : [entry(l, data(t))];
      }),
      ...originalEntry(x.originalLanguage, data({ title: x.originalName, overview: '', tagline: '' })),
    ],
  };
}

/** A season is named in every language; its overview only in some. */
export function seasonTranslations(x: TvRec, s: SeasonRec): Obj {
  return {
    translations: [
      entry('en', { name: s.name, overview: s.overview }),
      ...TRANSLATED_LANGUAGES.map((l) =>
        entry(l, { name: POOLS[l].season(s.seasonNumber), overview: seasonOverview(x, s, l) }),
      ),
    ],
  };
}

export function personTranslations(c: Catalogue, p: PersonRec): Obj {
  return {
    translations: [
      entry('en', { biography: p.biography }),
      ...TRANSLATED_LANGUAGES.flatMap((l) => {
        const text = biography(c, p, l);
        return text === null ? [] : [entry(l, { biography: text })];
      }),
    ],
  };
}

export function collectionTranslations(c: Catalogue, col: CollectionRec): Obj {
  return {
    translations: [
      entry('en', { homepage: '', overview: col.overview, title: col.name }),
      ...TRANSLATED_LANGUAGES.flatMap((l) => {
        const t = collectionTexts(c, col, l);
        return t === null ? [] : [entry(l, { homepage: '', ...t })];
      }),
    ],
  };
}
