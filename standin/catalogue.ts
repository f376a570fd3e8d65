/*
 * Generates a made-up TMDB catalogue, with ranked id lists and lookup maps, from one seed and one
 * day. buildCatalogue runs the steps: people come first, then titles that draw credits from them,
 * then fixed records and links between titles, and last the credits are handed back to each
 * person. The steps share one Builder, whose random generator, picture map and video keys change
 * as they draw. Records refer to one another by id and are changed in place, so an id must be
 * final before another record copies it.
 */
import { Faker, en } from '@faker-js/faker';

import { addWatchProviderLogos } from './watch_providers';

// TMDB's own genre ids, so the app's genre tables resolve them.
export const MOVIE_GENRES: ReadonlyMap<number, string> = new Map([
  [28, 'Action'],
  [12, 'Adventure'],
  [16, 'Animation'],
  [35, 'Comedy'],
  [80, 'Crime'],
  [99, 'Documentary'],
  [18, 'Drama'],
  [10751, 'Family'],
  [14, 'Fantasy'],
  [36, 'History'],
  [27, 'Horror'],
  [10402, 'Music'],
  [9648, 'Mystery'],
  [10749, 'Romance'],
  [878, 'Science Fiction'],
  [10770, 'TV Movie'],
  [53, 'Thriller'],
  [10752, 'War'],
  [37, 'Western'],
]);

/**
 * buildTvShows draws from the keys in this order, so adding or moving a row changes what a seed
 * produces. Several ids, such as 16 and 35, stand in both tables with the same name.
 */
export const TV_GENRES: ReadonlyMap<number, string> = new Map([
  [10759, 'Action & Adventure'],
  [16, 'Animation'],
  [35, 'Comedy'],
  [80, 'Crime'],
  [99, 'Documentary'],
  [18, 'Drama'],
  [10751, 'Family'],
  [10762, 'Kids'],
  [9648, 'Mystery'],
  [10763, 'News'],
  [10764, 'Reality'],
  [10765, 'Sci-Fi & Fantasy'],
  [10766, 'Soap'],
  [10767, 'Talk'],
  [10768, 'War & Politics'],
  [37, 'Western'],
]);

export const DEFAULT_SEED = 20260101;

export type ImageKind = 'poster' | 'backdrop' | 'profile' | 'still' | 'logo' | 'provider';

/**
 * What is known of a picture path. No pixels are kept here; the hues set below lie between 0 and
 * 359.
 */
export interface ImageInfo {
  kind: ImageKind;
  label: string;
  hue: number;
}

/**
 * linkCredits hands this same object to the person's list, so a change made to it afterwards shows
 * in both places.
 */
export interface CastCredit {
  personId: number;
  character: string;
  order: number;
  creditId: string;
  castId: number;
}

/**
 * One row for one job: a person with two jobs on a title has two rows with different creditId
 * values.
 */
export interface CrewCredit {
  personId: number;
  department: string;
  job: string;
  creditId: string;
}

export interface VideoRec {
  id: string;
  key: string;
  name: string;
  type: string;
  official: boolean;
  publishedAt: string;
  size: number;
}

export interface Company {
  id: number;
  name: string;
  logoPath: string | null;
  originCountry: string;
}

/**
 * posterPath, backdropPath and the pictures in the arrays are keys of Catalogue.images; genres,
 * companies and related titles are given by id. recommendations and similar hold ids of the same
 * media type.
 */
export interface MediaCommon {
  id: number;
  adult: boolean;
  overview: string;
  originalLanguage: string;
  posterPath: string | null;
  backdropPath: string | null;
  genreIds: number[];
  popularity: number;
  /**
   * popularity times a random factor, so the trending lists keep a likeness to the popular ones
   * without matching them.
   */
  trendScore: number;
  voteAverage: number;
  voteCount: number;
  // Lists write this one as an integer literal (`0`, `10`), as TMDB does for some records.
  intVote: boolean;
  cast: CastCredit[];
  crew: CrewCredit[];
  videos: VideoRec[];
  /**
   * Empty, or starting with backdropPath; posters follows the same rule with posterPath.
   */
  backdrops: string[];
  posters: string[];
  recommendations: number[];
  similar: number[];
  companies: number[];
  productionCountries: string[];
  spokenLanguages: string[];
  homepage: string;
  tagline: string;
  status: string;
}

export interface MovieRec extends MediaCommon {
  title: string;
  originalTitle: string;
  /**
   * ISO day, or an empty string when there is no date. Day strings in this form sort as dates do,
   * which the comparisons below rely on.
   */
  releaseDate: string;
  video: boolean;
  budget: number;
  revenue: number;
  runtime: number;
  imdbId: string | null;
  collectionId: number | null;
  originCountry: string[];
}

export interface EpisodeRec {
  id: number;
  episodeNumber: number;
  name: string;
  overview: string;
  airDate: string | null;
  stillPath: string | null;
  voteAverage: number;
  voteCount: number;
  runtime: number | null;
  productionCode: string;
  episodeType: 'standard' | 'finale' | 'mid_season';
  crew: CrewCredit[];
  guestStars: CastCredit[];
}

export interface SeasonRec {
  id: number;
  objectId: string;
  seasonNumber: number;
  name: string;
  overview: string;
  posterPath: string | null;
  airDate: string | null;
  voteAverage: number;
  episodes: EpisodeRec[];
}

export interface TvRec extends MediaCommon {
  name: string;
  originalName: string;
  firstAirDate: string;
  lastAirDate: string | null;
  originCountry: string[];
  networks: number[];
  createdBy: { personId: number; creditId: string }[];
  seasons: SeasonRec[];
  inProduction: boolean;
  type: string;
  episodeRunTime: number[];
  languages: string[];
}

/**
 * The four credit lists stay empty until linkCredits fills them from the titles, which hold the
 * original credits.
 */
export interface PersonRec {
  id: number;
  name: string;
  gender: number;
  knownForDepartment: string | null;
  biography: string;
  birthday: string | null;
  deathday: string | null;
  placeOfBirth: string | null;
  profilePath: string | null;
  popularity: number;
  trendScore: number;
  alsoKnownAs: string[];
  imdbId: string | null;
  homepage: string | null;
  adult: boolean;
  movieCast: { movieId: number; credit: CastCredit }[];
  movieCrew: { movieId: number; credit: CrewCredit }[];
  tvCast: { tvId: number; credit: CastCredit; episodeCount: number }[];
  tvCrew: { tvId: number; credit: CrewCredit; episodeCount: number }[];
}

export interface CollectionRec {
  id: number;
  name: string;
  overview: string;
  posterPath: string | null;
  backdropPath: string | null;
  parts: number[];
}

export interface Catalogue {
  seed: number;
  /** yyyy-mm-dd of the day the catalogue was built; upcoming and now-playing dates hang on it. */
  today: string;
  movies: MovieRec[];
  tvShows: TvRec[];
  people: PersonRec[];
  collections: CollectionRec[];
  companies: Company[];
  networks: Company[];
  movieById: Map<number, MovieRec>;
  tvById: Map<number, TvRec>;
  personById: Map<number, PersonRec>;
  collectionById: Map<number, CollectionRec>;
  companyById: Map<number, Company>;
  networkById: Map<number, Company>;
  images: Map<string, ImageInfo>;
  videoKeys: Map<string, string>;
  /**
   * Ranked ids, highest first; the records are found through the maps above.
   */
  lists: {
    popularMovies: number[];
    topRatedMovies: number[];
    nowPlayingMovies: number[];
    upcomingMovies: number[];
    trendingMovies: number[];
    popularTv: number[];
    topRatedTv: number[];
    airingTodayTv: number[];
    onTheAirTv: number[];
    trendingTv: number[];
    popularPeople: number[];
    trendingPeople: number[];
  };
  dates: { nowPlaying: { minimum: string; maximum: string }; upcoming: { minimum: string; maximum: string } };
}

// Titles and names with the characters that break careless URL and text handling.
const AWKWARD_MOVIE_TITLES = [
  'Tom & Jerry: Álbum de Família',
  'Mission #9',
  'C++ & Coffee',
  'The "Quiet" Ones',
  "L'Été à Noël",
  '千と千尋の夏',
  'Ünder the Bridge + 2',
  'Q&A = Answers?',
  '東京 2049',
  'Crème Brûlée #1',
];
/**
 * Placed at positions 20 to 25 of the shows, as the ten movie titles take 20 to 29 and the
 * people's names 10 to 17.
 */
const AWKWARD_TV_NAMES = [
  'Law & Order: Søndag',
  'The #1 Show',
  '+Plus Minus',
  'Señor "Doc" Ávila',
  '星の王子 & 騎士',
  'Björk & Friends',
];
const AWKWARD_PEOPLE = [
  'Zoë Ødegård',
  "Renée O'Callaghan",
  'José Ñúñez Pérez',
  '山田 花子',
  '김민준',
  'Łukasz Wójcik-Brandt',
  'Chloë "Coco" Dubois',
  'Ana & Bea Ruiz',
];

const CREW_JOBS: readonly [string, string][] = [
  ['Directing', 'Director'],
  ['Writing', 'Screenplay'],
  ['Writing', 'Writer'],
  ['Writing', 'Novel'],
  ['Production', 'Producer'],
  ['Production', 'Executive Producer'],
  ['Production', 'Casting'],
  ['Sound', 'Original Music Composer'],
  ['Camera', 'Director of Photography'],
  ['Editing', 'Editor'],
  ['Art', 'Production Design'],
  ['Costume & Make-Up', 'Costume Design'],
  ['Visual Effects', 'Visual Effects Supervisor'],
];
/**
 * linkCredits draws one of these for a person without any cast or crew credit.
 */
const DEPARTMENTS = [
  'Acting',
  'Directing',
  'Writing',
  'Production',
  'Sound',
  'Camera',
  'Editing',
  'Art',
  'Crew',
];
/**
 * Repeats are weights: en is 5 of 12 entries, and US in the next list 2 of 10.
 */
const LANGUAGES = ['en', 'en', 'en', 'en', 'en', 'fr', 'ja', 'ko', 'es', 'de', 'it', 'zh'];
const COUNTRIES = ['US', 'US', 'GB', 'FR', 'JP', 'KR', 'ES', 'DE', 'IT', 'CA'];
const VIDEO_TYPES = ['Trailer', 'Teaser', 'Clip', 'Featurette', 'Behind the Scenes'];
const MOVIE_STATUS_RELEASED = 'Released';

export const MOVIE_COUNT = 420;
export const TV_COUNT = 210;
export const PEOPLE_COUNT = 520;
export const COLLECTION_COUNT = 32;
/**
 * The last 90 movies, positions 330 to 419. rankLists cuts the same range again, so nothing may
 * reorder the movies in between.
 */
const UPCOMING_COUNT = 90;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the local calendar day; toISOString would give the UTC day, which can be the day before or
 * after.
 */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Date carries days over the end of a month: 2026-01-30 plus 3 becomes January 33, read as
 * 2026-02-02. Working on calendar fields keeps a clock change from shifting the day.
 */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return isoDate(new Date(y, m - 1, d + days));
}

/**
 * round(7.12345, 3) scales to 7123.45, rounds to 7123 and gives 7.123.
 */
function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/**
 * Wraps the seeded generator and remembers the hex ids, picture paths and video keys already given
 * out, so that none is given twice within a catalogue.
 */
class Builder {
  readonly f: Faker;
  readonly images = new Map<string, ImageInfo>();
  readonly videoKeys = new Map<string, string>();
  private readonly hexSeen = new Set<string>();

  constructor(seed: number) {
    // An instance of its own, so draws from another Faker elsewhere cannot shift this sequence.
    this.f = new Faker({ locale: [en] });
    this.f.seed(seed);
  }

  int(min: number, max: number): number {
    return this.f.number.int({ min, max });
  }

  /**
   * True in about a share p of the calls. It takes a draw whatever the answer, but behind && or ||
   * it takes none when the left side already decides.
   */
  chance(p: number): boolean {
    return this.f.number.float({ min: 0, max: 1 }) < p;
  }

  pick<T>(items: readonly T[]): T {
    return this.f.helpers.arrayElement(items);
  }

  /**
   * Picks distinct positions; min equal to max asks for an exact count, as the credits do.
   */
  some<T>(items: readonly T[], min: number, max: number): T[] {
    return this.f.helpers.arrayElements(items, { min, max });
  }

  hex(length: number): string {
    for (;;) {
      const value = this.f.string.hexadecimal({ length, casing: 'lower', prefix: '' });
      if (!this.hexSeen.has(value)) {
        this.hexSeen.add(value);
        return value;
      }
    }
  }

  /**
   * Registers the path as it makes it, so a path stored in a record can be looked up in images.
   * kind, label and hue take no draw.
   */
  image(kind: ImageKind, label: string, hue: number): string {
    for (;;) {
      const path = `/${this.f.string.alphanumeric(27)}.jpg`;
      if (!this.images.has(path)) {
        this.images.set(path, { kind, label, hue });
        return path;
      }
    }
  }

  videoKey(label: string): string {
    for (;;) {
      const key = this.f.string.fromCharacters(
        'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_',
        11,
      );
      if (!this.videoKeys.has(key)) {
        this.videoKeys.set(key, label);
        return key;
      }
    }
  }

  /**
   * One draw picks among six shapes; the words take more, and their number differs by shape.
   */
  title(): string {
    const f = this.f;
    const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
    switch (this.int(0, 5)) {
      case 0:
        return `The ${cap(f.word.adjective())} ${cap(f.word.noun())}`;
      case 1:
        return `${cap(f.word.noun())} of ${cap(f.word.noun())}`;
      case 2:
        return `${cap(f.word.adjective())} ${cap(f.word.noun())}`;
      case 3:
        return `${cap(f.word.noun())}: ${cap(f.word.adjective())} ${cap(f.word.noun())}`;
      case 4:
        return `${f.location.city()} ${cap(f.word.noun())}`;
      default:
        return `${cap(f.word.verb())} the ${cap(f.word.noun())}`;
    }
  }

  /**
   * Stops at the year before today's, so the date lies in the past: for 2026-03-10 the latest is
   * 2025-12-28. Days end at 28 to be valid in February too.
   */
  pastDate(fromYear: number, today: string): string {
    const year = this.int(fromYear, Number(today.slice(0, 4)) - 1);
    return `${year}-${pad(this.int(1, 12))}-${pad(this.int(1, 28))}`;
  }

  /**
   * The chances are tried in turn, each only when those before it failed: 4 % have no votes, then
   * about 1.9 % an average of 10 from one or two votes, then about 2.8 % a whole number from 4 to
   * 8.
   */
  vote(): { average: number; count: number; intVote: boolean } {
    if (this.chance(0.04)) return { average: 0, count: 0, intVote: true };
    if (this.chance(0.02)) return { average: 10, count: this.int(1, 2), intVote: true };
    if (this.chance(0.03)) return { average: this.int(4, 8), count: this.int(1, 9), intVote: true };
    return {
      average: round(this.f.number.float({ min: 3.5, max: 8.9 }), 3),
      count: this.int(10, 32000),
      intVote: false,
    };
  }

  videos(label: string, count: number, today: string): VideoRec[] {
    return Array.from({ length: count }, (_, i) => ({
      id: this.hex(24),
      key: this.videoKey(label),
      name: i === 0 ? 'Official Trailer' : `${this.pick(VIDEO_TYPES)} ${i}`,
      type: i === 0 ? 'Trailer' : this.pick(VIDEO_TYPES),
      official: this.chance(0.8),
      publishedAt: `${this.pastDate(2005, today)}T${pad(this.int(0, 23))}:00:0${this.int(0, 9)}.000Z`,
      size: this.pick([720, 1080, 2160]),
    }));
  }
}

/**
 * Steps are at least 1, so the ids rise and never repeat: from 3, steps of 5 and 900 give 3, 8,
 * 908. A step is drawn after the last id as well, so count ids cost count draws.
 */
function sequentialIds(b: Builder, count: number, start: number, maxStep: number): number[] {
  const ids: number[] = [];
  let id = start;
  for (let i = 0; i < count; i++) {
    ids.push(id);
    id += b.int(1, maxStep);
  }
  return ids;
}

// Every builder below draws from one seeded generator, so the order of the calls is part of the catalogue:
// moving a call moves every record after it (and the ids in `WELL_KNOWN`).

function buildCompanies(b: Builder): Company[] {
  // Position 7 has a fixed name and skips the name's draws; its logo and country are still drawn.
  return sequentialIds(b, 40, 3, 900).map((id, i) => ({
    id,
    name:
      i === 7
        ? 'Ñ & Co. Pictures'
        : `${b.f.company.name()} ${b.pick(['Pictures', 'Studios', 'Films', 'Entertainment'])}`,
    logoPath: b.chance(0.7) ? b.image('logo', 'Logo', (id * 37) % 360) : null,
    originCountry: b.pick(COUNTRIES),
  }));
}

function buildNetworks(b: Builder): Company[] {
  return sequentialIds(b, 20, 2, 300).map((id) => ({
    id,
    name: `${b.f.word.noun().toUpperCase().slice(0, 4)} ${b.pick(['TV', 'One', 'Network', '+'])}`,
    logoPath: b.chance(0.8) ? b.image('logo', 'Network', (id * 53) % 360) : null,
    originCountry: b.pick(COUNTRIES),
  }));
}

function buildPeople(b: Builder, today: string): PersonRec[] {
  const f = b.f;
  return sequentialIds(b, PEOPLE_COUNT, 1001, 4000).map((id, i) => {
    // Positions 10 to 17 take the awkward names. Because of the ?? below, no name is drawn for
    // them.
    const awkward = i >= 10 && i < 10 + AWKWARD_PEOPLE.length ? AWKWARD_PEOPLE[i - 10] : undefined;
    const gender = b.pick([0, 1, 2, 2, 1, 3]);
    const name =
      awkward ?? f.person.fullName({ sex: gender === 1 ? 'female' : gender === 2 ? 'male' : undefined });
    const hasBirthday = b.chance(0.85);
    // Born from 1930 to 2004, and any death falls in 2006 or later, so nobody dies before birth.
    const birthday = hasBirthday ? b.pastDate(1930, '2005-01-01') : null;
    const dead = hasBirthday && b.chance(0.08);
    // About one person in ten is raised to the power 1.1, which stretches the top: 180 becomes
    // about 300.
    const popularity = round(f.number.float({ min: 0.6, max: 180 }) ** (b.chance(0.1) ? 1.1 : 1), 3);
    return {
      id,
      name,
      gender,
      knownForDepartment: b.chance(0.06) ? null : 'Acting',
      biography: b.chance(0.15) ? '' : f.lorem.paragraphs(b.int(1, 3), '\n\n'),
      birthday,
      deathday: dead ? b.pastDate(2006, today) : null,
      placeOfBirth: b.chance(0.2) ? null : `${f.location.city()}, ${f.location.country()}`,
      profilePath: b.chance(0.12) ? null : b.image('profile', name, (id * 29) % 360),
      popularity,
      trendScore: popularity * f.number.float({ min: 0.3, max: 1.7 }),
      alsoKnownAs: b.chance(0.5) ? [] : [f.person.fullName()],
      imdbId: b.chance(0.9) ? `nm${String(b.int(1, 9999999)).padStart(7, '0')}` : null,
      homepage: b.chance(0.1) ? f.internet.url() : null,
      adult: false,
      movieCast: [],
      movieCrew: [],
      tvCast: [],
      tvCrew: [],
    };
  });
}

/** Draws cast and crew lists from the catalogue's people. */
interface Credits {
  cast(count: number): CastCredit[];
  crew(count: number): CrewCredit[];
}

function creditsFrom(b: Builder, personIds: readonly number[]): Credits {
  return {
    // count people, each at most once, billed in the order drawn: order starts at 0 and has no
    // gaps.
    cast: (count) =>
      b.some(personIds, count, count).map((personId, order) => ({
        personId,
        // A few real credits have no character name at all.
        character: b.chance(0.05) ? '' : b.f.person.fullName(),
        order,
        creditId: b.hex(24),
        castId: order + b.int(1, 40),
      })),
    // count is a number of people, not rows: about one in four gets two or three jobs, so 6 people
    // give 6 to 18 rows.
    crew: (count) => {
      const crew: CrewCredit[] = [];
      for (const personId of b.some(personIds, count, count)) {
        const jobs = b.chance(0.25) ? b.some(CREW_JOBS, 2, 3) : [b.pick(CREW_JOBS)];
        for (const [department, job] of jobs) crew.push({ personId, department, job, creditId: b.hex(24) });
      }
      // TMDB lists a person once per job, not grouped: shuffle the rows.
      return b.f.helpers.shuffle(crew);
    },
  };
}

function buildMovies(b: Builder, today: string, credits: Credits, companies: readonly Company[]): MovieRec[] {
  const f = b.f;
  const movieIds = sequentialIds(b, MOVIE_COUNT, 11, 1400);
  const upcomingStart = MOVIE_COUNT - UPCOMING_COUNT;
  const movies: MovieRec[] = movieIds.map((id, i) => {
    const awkward =
      i >= 20 && i < 20 + AWKWARD_MOVIE_TITLES.length ? AWKWARD_MOVIE_TITLES[i - 20] : undefined;
    const title = awkward ?? b.title();
    const language = b.pick(LANGUAGES);
    // Drawn for unreleased movies as well, whose votes are then set to 0 below.
    const vote = b.vote();
    // True from position 420 - 90 = 330 on. Of the movies before it about 3 % have no date, and a
    // tenth of the rest came out in the last 44 days, the same span as the now-playing window,
    // which gives that list its titles.
    const upcoming = i >= upcomingStart;
    // Upcoming releases run from 30 days ago to 120 days ahead of today.
    const releaseDate = upcoming
      ? addDays(today, b.int(-30, 120))
      : b.chance(0.03)
        ? ''
        : b.chance(0.1)
          ? addDays(today, -b.int(0, 44))
          : b.pastDate(1950, today);
    // Text comparison works on ISO days, but an empty date has to be ruled out first because it
    // sorts before any day. With today 2026-03-10 an upcoming movie dated 2026-02-20 counts as
    // released and gets votes, runtime and status to match.
    const released = releaseDate !== '' && releaseDate <= today;
    // Unreleased titles draw less interest than released ones.
    const popularity = round(f.number.float({ min: 1, max: released ? 2400 : 600 }), 3);
    const hue = (id * 47) % 360;
    // A budget of 0 makes the revenue 0 too. Otherwise two draws are multiplied, such as 150 times
    // 1,000,000.
    const budget = b.chance(0.3) ? 0 : b.int(1, 300) * b.pick([10000, 100000, 1000000, 1234567]);
    return {
      id,
      adult: false,
      title,
      originalTitle: language === 'en' || awkward ? title : `${title} (${language})`,
      originalLanguage: language,
      overview: b.chance(0.05) ? '' : f.lorem.sentences(b.int(2, 4)),
      posterPath: b.chance(0.08) ? null : b.image('poster', title, hue),
      backdropPath: b.chance(0.1) ? null : b.image('backdrop', title, hue),
      genreIds: b.some([...MOVIE_GENRES.keys()], 1, 3),
      popularity,
      trendScore: popularity * f.number.float({ min: 0.2, max: 1.8 }),
      voteAverage: released ? vote.average : 0,
      voteCount: released ? vote.count : 0,
      intVote: released ? vote.intVote : true,
      cast: credits.cast(b.int(3, 12)),
      crew: credits.crew(b.int(2, 6)),
      videos: b.videos(title, b.chance(0.2) ? 0 : b.int(1, 4), today),
      backdrops: [],
      posters: [],
      recommendations: [],
      similar: [],
      companies: b.some(companies, 0, 3).map((c) => c.id),
      productionCountries: b.some(COUNTRIES, 1, 2),
      spokenLanguages: [language],
      homepage: b.chance(0.4) ? f.internet.url() : '',
      tagline: b.chance(0.3) ? '' : f.company.catchPhrase(),
      status: released ? MOVIE_STATUS_RELEASED : releaseDate === '' ? 'Rumored' : 'Post Production',
      releaseDate,
      video: false,
      budget,
      revenue: budget === 0 || !released ? 0 : Math.round(budget * f.number.float({ min: 0.2, max: 9 })),
      runtime: released ? b.int(72, 190) : 0,
      imdbId: b.chance(0.92) ? `tt${String(b.int(1, 9999999)).padStart(7, '0')}` : null,
      collectionId: null,
      originCountry: [b.pick(COUNTRIES)],
    };
  });
  for (const m of movies) {
    m.backdrops = m.backdropPath
      ? [m.backdropPath, b.image('backdrop', m.title, (m.id * 47 + 30) % 360)]
      : [];
    m.posters = m.posterPath ? [m.posterPath] : [];
  }
  return movies;
}

/** The movie with every section (`movies[0]`), the one with none (`movies[1]`), and one without a poster. */
function shapeMovieExtremes(
  b: Builder,
  movies: MovieRec[],
  credits: Credits,
  companies: readonly Company[],
  today: string,
): { full: MovieRec; bare: MovieRec } {
  // Positions 0, 1 and 2 are fixed. The records are changed in place, and before linkCredits runs,
  // so the people never see the cast and crew replaced here.
  const full = movies[0]!;
  const bare = movies[1]!;
  // ??= draws a picture only where the movie had none; an existing path stays in use.
  full.posterPath ??= b.image('poster', full.title, 10);
  full.backdropPath ??= b.image('backdrop', full.title, 10);
  full.backdrops = [
    full.backdropPath,
    b.image('backdrop', full.title, 40),
    b.image('backdrop', full.title, 70),
  ];
  full.posters = [full.posterPath];
  full.releaseDate = '2019-07-05';
  full.status = MOVIE_STATUS_RELEASED;
  full.originalLanguage = 'en';
  full.spokenLanguages = ['en', 'fr'];
  full.overview = b.f.lorem.sentences(4);
  full.genreIds = [28, 12, 878];
  full.budget = 150000000;
  full.revenue = 2847246203;
  full.runtime = 142;
  full.voteAverage = 8.0;
  full.intVote = false;
  full.voteCount = 24512;
  full.cast = credits.cast(18);
  full.crew = credits.crew(6);
  full.videos = b.videos(full.title, 4, today);
  full.companies = companies.slice(0, 3).map((c) => c.id);
  // Title, id and the other fields not named here stay as drawn.
  Object.assign(bare, {
    posterPath: null,
    backdropPath: null,
    backdrops: [],
    posters: [],
    overview: '',
    genreIds: [],
    cast: [],
    crew: [],
    videos: [],
    companies: [],
    productionCountries: [],
    spokenLanguages: [],
    releaseDate: '',
    status: 'Rumored',
    budget: 0,
    revenue: 0,
    runtime: 0,
    voteAverage: 0,
    voteCount: 0,
    intVote: true,
    originalLanguage: 'fr',
  } satisfies Partial<MovieRec>);
  movies[2]!.posterPath = null;
  movies[2]!.posters = [];
  return { full, bare };
}

/** Recommendations and similar titles; the full movie gets more than one page of each. */
function linkRelatedMovies(b: Builder, movies: MovieRec[], full: MovieRec, bare: MovieRec): void {
  const movieIds = movies.map((m) => m.id);
  // movieIds and movies share positions, so index j leads from an id to its genres.
  const byGenre = (genre: number) => movieIds.filter((_, j) => movies[j]!.genreIds.includes(genre));
  for (const m of movies) {
    if (m === bare) continue;
    // Neither the movie itself nor the bare one may appear, so the bare movie stays without links
    // in both directions.
    const others = movieIds.filter((x) => x !== m.id && x !== bare.id);
    m.recommendations = m === full ? b.some(others, 30, 30) : b.chance(0.15) ? [] : b.some(others, 3, 24);
    const genre = m.genreIds[0];
    const pool = genre === undefined ? [] : byGenre(genre).filter((x) => x !== m.id && x !== bare.id);
    // Similar titles share the movie's first genre; the full movie draws from all others instead,
    // which guarantees its 27 whatever the size of its genre.
    m.similar = m === full ? b.some(others, 27, 27) : b.chance(0.15) ? [] : b.some(pool, 0, 22);
  }
}

/** A few older movies each; the first collection holds the full movie. */
function buildCollections(b: Builder, movies: MovieRec[], full: MovieRec, bare: MovieRec): CollectionRec[] {
  // Ids start at 10, which is also README_IDS.collection: the first collection has that id without
  // giveId.
  const collections: CollectionRec[] = sequentialIds(b, COLLECTION_COUNT, 10, 90000).map((id, i) => {
    const name = i === 3 ? 'Ümlaut & Sons Collection' : `${b.title()} Collection`;
    return {
      id,
      name,
      overview: i === 5 ? '' : b.f.lorem.sentences(2),
      posterPath: i === 1 ? null : b.image('poster', name, (id * 13) % 360),
      backdropPath: i === 1 || b.chance(0.2) ? null : b.image('backdrop', name, (id * 13) % 360),
      parts: [],
    };
  });
  // Starts after the full and the bare movie and only moves forward, so a movie joins at most one
  // collection. At most 3 + 31 * 5 = 158 movies are used, positions 2 to 159, well short of the
  // upcoming ones at 330.
  let next = 2;
  for (const [i, c] of collections.entries()) {
    const count = i === 0 ? 4 : b.int(2, 5);
    const parts = i === 0 ? [full] : [];
    while (parts.length < count) {
      const m = movies[next++]!;
      if (m !== bare) parts.push(m);
    }
    // Sets both directions together: collectionId on the movie and parts on the collection must
    // agree.
    for (const m of parts) m.collectionId = c.id;
    c.parts = parts.map((m) => m.id);
  }
  return collections;
}

interface ShowOutline {
  /** Position in the catalogue: the first show's last season is always the unaired one. */
  index: number;
  name: string;
  hue: number;
  firstYear: number;
  seasonCount: number;
  specials: boolean;
  inProduction: boolean;
}

/** Ids run on across shows, as TMDB's do. */
interface SeasonIds {
  /**
   * buildSeasons raises these counters in place, so one object has to serve all shows; a new one
   * for each show would repeat ids.
   */
  season: number;
  episode: number;
}

function buildSeasons(b: Builder, show: ShowOutline, ids: SeasonIds, today: string): SeasonRec[] {
  const f = b.f;
  const { index: i, name, hue, firstYear, seasonCount, specials, inProduction } = show;
  const seasons: SeasonRec[] = [];
  // Season 0 holds the specials and is not part of seasonCount: 4 with specials makes five
  // seasons.
  for (let n = specials ? 0 : 1; n <= seasonCount; n++) {
    // A show still in production often lists its next season before it airs.
    const unaired = inProduction && n === seasonCount && (i === 0 || b.chance(0.3));
    // Season 3 of a show from 2020 starts in 2022. The cap at last year keeps season starts in the
    // past: with today in 2026, season 4 of a show from 2024 would fall in 2027 and becomes 2025.
    const year = Math.min(firstYear + Math.max(n - 1, 0), Number(today.slice(0, 4)) - 1);
    const airDate = unaired ? null : `${year}-${pad(b.int(1, 12))}-${pad(b.int(1, 28))}`;
    const seasonName = n === 0 ? 'Specials' : `Season ${n}`;
    const episodes: EpisodeRec[] = Array.from({ length: unaired ? b.int(0, 3) : b.int(3, 12) }, (_, e) => {
      // Episodes of an unaired season have no picture, overview or votes; about one aired episode
      // in twenty lacks them too.
      const bareEpisode = unaired || b.chance(0.05);
      return {
        id: ids.episode++,
        episodeNumber: e + 1,
        name: unaired ? `Episode ${e + 1}` : b.title(),
        overview: bareEpisode ? '' : f.lorem.sentences(2),
        airDate: airDate ? addDays(airDate, e * 7) : null,
        stillPath: bareEpisode ? null : b.image('still', `${name} ${n}x${e + 1}`, (hue + e * 9) % 360),
        voteAverage: bareEpisode ? 0 : round(f.number.float({ min: 5, max: 9.6 }), 3),
        voteCount: bareEpisode ? 0 : b.int(1, 400),
        runtime: unaired ? null : b.int(22, 62),
        productionCode: b.chance(0.5) ? '' : `${n}${pad(e + 1)}`,
        episodeType: 'standard' as const,
        crew: [],
        guestStars: [],
      };
    });
    // Undefined for an unaired season, which may have no episodes.
    const last = episodes.at(-1);
    if (last && !unaired) last.episodeType = 'finale';
    seasons.push({
      id: ids.season++,
      objectId: b.hex(24),
      seasonNumber: n,
      name: seasonName,
      overview: b.chance(0.5) ? '' : f.lorem.sentences(2),
      posterPath: b.chance(0.15) ? null : b.image('poster', `${name} ${seasonName}`, (hue + n * 20) % 360),
      airDate,
      voteAverage: unaired ? 0 : round(f.number.float({ min: 5, max: 9 }), 1),
      episodes,
    });
  }
  return seasons;
}

function buildTvShows(
  b: Builder,
  today: string,
  credits: Credits,
  pools: { personIds: readonly number[]; companies: readonly Company[]; networks: readonly Company[] },
): TvRec[] {
  const f = b.f;
  const ids: SeasonIds = { season: 3000, episode: 60000 };
  const tvShows: TvRec[] = sequentialIds(b, TV_COUNT, 11, 2600).map((id, i) => {
    const awkward = i >= 20 && i < 20 + AWKWARD_TV_NAMES.length ? AWKWARD_TV_NAMES[i - 20] : undefined;
    const name = awkward ?? b.title();
    const language = b.pick(LANGUAGES);
    const vote = b.vote();
    const popularity = round(f.number.float({ min: 1, max: 1800 }), 3);
    const hue = (id * 61) % 360;
    const firstYear = b.int(1975, Number(today.slice(0, 4)) - 1);
    // The first show has four numbered seasons and stays in production, which makes its fourth the
    // unaired one.
    const seasonCount = i === 0 ? 4 : b.int(1, 6);
    const specials = b.chance(0.2);
    const inProduction = i === 0 || b.chance(0.35);
    const seasons = buildSeasons(
      b,
      { index: i, name, hue, firstYear, seasonCount, specials, inProduction },
      ids,
      today,
    );
    const aired = seasons.filter((s) => s.airDate !== null);
    // An aired season has at least three episodes, so this finds the date of its last one. It is
    // null when no season has aired, as for a show whose single season is still to come.
    const lastAired = aired.at(-1)?.episodes.at(-1)?.airDate ?? null;
    return {
      id,
      adult: false,
      name,
      originalName: language === 'en' || awkward ? name : `${name} (${language})`,
      originalLanguage: language,
      overview: b.chance(0.06) ? '' : f.lorem.sentences(b.int(2, 4)),
      posterPath: b.chance(0.08) ? null : b.image('poster', name, hue),
      backdropPath: b.chance(0.1) ? null : b.image('backdrop', name, hue),
      genreIds: b.some([...TV_GENRES.keys()], 1, 3),
      popularity,
      trendScore: popularity * f.number.float({ min: 0.2, max: 1.8 }),
      voteAverage: vote.average,
      voteCount: vote.count,
      intVote: vote.intVote,
      cast: credits.cast(b.int(3, 10)),
      crew: credits.crew(b.int(1, 5)),
      videos: b.videos(name, b.chance(0.3) ? 0 : b.int(1, 3), today),
      backdrops: [],
      posters: [],
      recommendations: [],
      similar: [],
      companies: b.some(pools.companies, 0, 2).map((c) => c.id),
      productionCountries: b.some(COUNTRIES, 1, 2),
      spokenLanguages: [language],
      homepage: b.chance(0.4) ? f.internet.url() : '',
      tagline: b.chance(0.5) ? '' : f.company.catchPhrase(),
      status: inProduction ? 'Returning Series' : b.pick(['Ended', 'Canceled']),
      firstAirDate: `${firstYear}-${pad(b.int(1, 12))}-${pad(b.int(1, 28))}`,
      lastAirDate: lastAired,
      originCountry: [b.pick(COUNTRIES)],
      networks: b.some(pools.networks, 1, 2).map((n) => n.id),
      createdBy: b.chance(0.3)
        ? []
        : b.some(pools.personIds, 1, 2).map((personId) => ({ personId, creditId: b.hex(24) })),
      seasons,
      inProduction,
      type: b.pick(['Scripted', 'Scripted', 'Miniseries', 'Documentary', 'Reality']),
      episodeRunTime: b.chance(0.5) ? [] : [b.int(22, 60)],
      languages: [language],
    };
  });
  for (const t of tvShows) {
    t.backdrops = t.backdropPath ? [t.backdropPath] : [];
    t.posters = t.posterPath ? [t.posterPath] : [];
  }
  return tvShows;
}

/** The show with every section and an unaired season (`tvShows[0]`), and the one with none (`tvShows[1]`). */
function shapeTvExtremes(
  b: Builder,
  tvShows: TvRec[],
  credits: Credits,
  personIds: readonly number[],
  today: string,
): { fullTv: TvRec; bareTv: TvRec } {
  const fullTv = tvShows[0]!;
  fullTv.posterPath ??= b.image('poster', fullTv.name, 15);
  fullTv.backdropPath ??= b.image('backdrop', fullTv.name, 15);
  fullTv.backdrops = [fullTv.backdropPath];
  fullTv.posters = [fullTv.posterPath];
  fullTv.originalLanguage = 'en';
  fullTv.voteAverage = 8.4;
  fullTv.intVote = false;
  fullTv.voteCount = 5120;
  fullTv.videos = b.videos(fullTv.name, 3, today);
  // Position 5, clear of the people 0 to 4 that givePeopleTraits uses.
  fullTv.createdBy = [{ personId: personIds[5]!, creditId: b.hex(24) }];
  fullTv.cast = credits.cast(12);
  fullTv.crew = credits.crew(4);
  // First season's second episode has neither picture nor overview.
  const bareEpisode = fullTv.seasons[0]?.episodes[1];
  // seasons[0] is the specials when the show has them. Either way it has aired and holds at least
  // three episodes, so the second exists.
  if (bareEpisode) Object.assign(bareEpisode, { stillPath: null, overview: '' });
  const bareTv = tvShows[1]!;
  // Seasons, networks and dates stay as drawn.
  Object.assign(bareTv, {
    posterPath: null,
    backdropPath: null,
    backdrops: [],
    posters: [],
    overview: '',
    genreIds: [],
    cast: [],
    crew: [],
    videos: [],
    createdBy: [],
    companies: [],
    voteAverage: 0,
    voteCount: 0,
    intVote: true,
  } satisfies Partial<TvRec>);
  return { fullTv, bareTv };
}

function linkRelatedTv(b: Builder, tvShows: TvRec[], fullTv: TvRec, bareTv: TvRec): void {
  const tvIds = tvShows.map((t) => t.id);
  for (const t of tvShows) {
    if (t === bareTv) continue;
    const others = tvIds.filter((x) => x !== t.id && x !== bareTv.id);
    // TMDB's pages hold 20, so the full show's 26 and 24 run onto a second page. Similar shows are
    // drawn from all others here, not by genre as for movies.
    t.recommendations = t === fullTv ? b.some(others, 26, 26) : b.chance(0.15) ? [] : b.some(others, 2, 20);
    t.similar = t === fullTv ? b.some(others, 24, 24) : b.chance(0.2) ? [] : b.some(others, 0, 20);
  }
}

/**
 * Person traits the tests rely on: [0] no biography, [1] no department nor picture,
 * [2] credits in both a movie and a show, [3] several crew jobs on the full movie.
 */
function givePeopleTraits(b: Builder, people: PersonRec[], full: MovieRec, fullTv: TvRec): void {
  // Runs before linkCredits, so that credits added or removed here reach the people's own lists.
  const p = (i: number) => people[i]!;
  p(0).biography = '';
  p(1).knownForDepartment = null;
  p(1).profilePath = null;
  // Added only where missing, so the person is not listed twice in one cast. order is the old
  // length, which continues the numbering.
  for (const credits of [full.cast, fullTv.cast]) {
    if (!credits.some((c) => c.personId === p(2).id))
      credits.push({
        personId: p(2).id,
        character: 'Herself',
        order: credits.length,
        creditId: b.hex(24),
        castId: 99,
      });
  }
  // Old rows of this person go first, so exactly the three jobs below remain. Another person
  // stands between them, so grouping by person has to gather rows that are not next to each other.
  full.crew = full.crew.filter((c) => c.personId !== p(3).id);
  full.crew.unshift(
    { personId: p(3).id, department: 'Directing', job: 'Director', creditId: b.hex(24) },
    { personId: p(4).id, department: 'Writing', job: 'Novel', creditId: b.hex(24) },
    { personId: p(3).id, department: 'Writing', job: 'Screenplay', creditId: b.hex(24) },
    { personId: p(3).id, department: 'Production', job: 'Producer', creditId: b.hex(24) },
  );
  const emptyCharacter = full.cast[3];
  if (emptyCharacter) emptyCharacter.character = '';
}

/** Each person lists exactly the credits the titles give them; people seen only behind the camera get their department. */
function linkCredits(
  b: Builder,
  people: PersonRec[],
  movies: MovieRec[],
  tvShows: TvRec[],
): Map<number, PersonRec> {
  // The ! on the lookups below holds because credits are drawn from the ids of these same people.
  const personById = new Map(people.map((x) => [x.id, x]));
  for (const m of movies) {
    for (const credit of m.cast) personById.get(credit.personId)!.movieCast.push({ movieId: m.id, credit });
    for (const credit of m.crew) personById.get(credit.personId)!.movieCrew.push({ movieId: m.id, credit });
  }
  for (const t of tvShows) {
    // Cast counts fall with billing: in a show of 20 episodes, order 0 gets 20, order 5 gets 15,
    // and nobody less than 1.
    const episodes = t.seasons.reduce((n, s) => n + s.episodes.length, 0);
    for (const credit of t.cast)
      personById
        .get(credit.personId)!
        .tvCast.push({ tvId: t.id, credit, episodeCount: Math.max(1, episodes - credit.order) });
    for (const credit of t.crew)
      personById
        .get(credit.personId)!
        .tvCrew.push({ tvId: t.id, credit, episodeCount: b.int(1, Math.max(1, episodes)) });
  }
  for (const person of people) {
    // An unset department stays unset. Of the others, people with a cast credit keep theirs, those
    // with crew rows alone take the department of the first, movies before shows, and those with
    // no credit draw one.
    if (person.knownForDepartment === null) continue;
    if (
      person.movieCast.length + person.tvCast.length === 0 &&
      person.movieCrew.length + person.tvCrew.length > 0
    )
      person.knownForDepartment = (person.movieCrew[0] ?? person.tvCrew[0])!.credit.department;
    else if (person.movieCast.length + person.tvCast.length === 0)
      person.knownForDepartment = b.pick(DEPARTMENTS);
  }
  return personById;
}

/**
 * Highest score first, and the lower id first on a tie, so the order does not depend on the input.
 * filter returns a new array, so sort leaves the catalogue's own order alone, which rankLists uses
 * by position.
 */
function idsBy<T extends { id: number }>(
  items: T[],
  score: (x: T) => number,
  keep: (x: T) => boolean = () => true,
): number[] {
  return items
    .filter(keep)
    .sort((x, y) => score(y) - score(x) || x.id - y.id)
    .map((x) => x.id);
}

function rankLists(
  movies: MovieRec[],
  tvShows: TvRec[],
  people: PersonRec[],
  dates: Catalogue['dates'],
): Catalogue['lists'] {
  const { nowPlaying } = dates;
  const upcoming = movies.slice(MOVIE_COUNT - UPCOMING_COUNT);
  // Shows in production at an even position, so this list is a part of onTheAirTv.
  const airingToday = tvShows.filter((t, i) => t.inProduction && i % 2 === 0);
  // The floor of 200 votes keeps out titles rated 10 by one or two voters, which would otherwise
  // lead the top-rated lists.
  return {
    popularMovies: idsBy(movies, (m) => m.popularity),
    topRatedMovies: idsBy(
      movies,
      (m) => m.voteAverage,
      (m) => m.voteCount >= 200,
    ),
    nowPlayingMovies: idsBy(
      movies,
      (m) => m.popularity,
      (m) => m.releaseDate >= nowPlaying.minimum && m.releaseDate <= nowPlaying.maximum,
    ),
    // TMDB orders these by popularity, not by date: the app has to filter and refill.
    upcomingMovies: idsBy(upcoming, (m) => m.popularity),
    trendingMovies: idsBy(movies, (m) => m.trendScore),
    popularTv: idsBy(tvShows, (t) => t.popularity),
    topRatedTv: idsBy(
      tvShows,
      (t) => t.voteAverage,
      (t) => t.voteCount >= 200,
    ),
    airingTodayTv: idsBy(airingToday, (t) => t.popularity),
    onTheAirTv: idsBy(
      tvShows,
      (t) => t.popularity,
      (t) => t.inProduction,
    ),
    trendingTv: idsBy(tvShows, (t) => t.trendScore),
    popularPeople: idsBy(people, (x) => x.popularity),
    trendingPeople: idsBy(people, (x) => x.trendScore),
  };
}

/**
 * TMDB's own ids of the pages the README's example addresses name, so that `npm start` opens them. Each is
 * given to one generated record that has what its page shows, before anything links to it; the generator
 * draws nothing for it, so every other record stays as the seed makes it.
 */
export const README_IDS = { movie: 550, tvShow: 1399, person: 287, collection: 10 } as const;
/** The title of the README movie, found by the README's example search (`dune`). */
export const README_MOVIE_TITLE = 'Beyond the Dunes';
// Records before this position carry the traits other tests rely on.
const FIRST_PLAIN_RECORD = 30;

/** Gives `id` to the first plain record that `fits`, unless a record has it already; returns that record. */
function giveId<T extends { id: number }>(
  records: T[],
  id: number,
  fits: (record: T) => boolean,
): T | undefined {
  // A second record with the same id would hide one of the two in the id maps. The existing holder
  // is returned without asking fits.
  const holder = records.find((record) => record.id === id);
  if (holder !== undefined) return holder;
  // slice copies the array but not the records, so setting id changes the original.
  const chosen = records.slice(FIRST_PLAIN_RECORD).find(fits);
  if (chosen !== undefined) chosen.id = id;
  return chosen;
}

function giveReadmeMovieId(movies: MovieRec[], b: Builder): void {
  // From here on the movies may no longer stand in id order, but their positions stay, and later
  // steps go by position.
  const movie = giveId(
    movies,
    README_IDS.movie,
    (m) =>
      m.status === MOVIE_STATUS_RELEASED &&
      m.originalLanguage === 'en' &&
      m.posterPath !== null &&
      m.backdropPath !== null &&
      m.overview !== '' &&
      m.tagline !== '' &&
      m.budget > 0 &&
      m.videos.length > 0 &&
      m.cast.length >= 6,
  );
  if (movie === undefined) return;
  // Its pictures carry its title.
  for (const path of [movie.posterPath, movie.backdropPath, ...movie.backdrops, ...movie.posters]) {
    const info = path === null ? undefined : b.images.get(path);
    if (info !== undefined) info.label = README_MOVIE_TITLE;
  }
  // The key stays and only its label changes, so the movie's video entries still match.
  for (const video of movie.videos) b.videoKeys.set(video.key, README_MOVIE_TITLE);
  movie.title = README_MOVIE_TITLE;
  movie.originalTitle = README_MOVIE_TITLE;
}

function giveReadmeTvShowId(tvShows: TvRec[]): void {
  // The fixed show needs an aired second season with episodes. If no show qualifies, no id is
  // given and the shows stay as they are.
  giveId(
    tvShows,
    README_IDS.tvShow,
    (t) =>
      t.posterPath !== null &&
      t.backdropPath !== null &&
      t.overview !== '' &&
      t.cast.length >= 3 &&
      t.videos.length > 0 &&
      t.seasons.some((s) => s.seasonNumber === 2 && s.airDate !== null && s.episodes.length > 0),
  );
}

function giveReadmePersonId(people: PersonRec[]): void {
  giveId(
    people,
    README_IDS.person,
    (p) =>
      p.profilePath !== null &&
      p.biography !== '' &&
      p.birthday !== null &&
      p.deathday === null &&
      p.placeOfBirth !== null &&
      p.knownForDepartment === 'Acting',
  );
}

export function buildCatalogue(seed: number = DEFAULT_SEED, now: Date = new Date()): Catalogue {
  const b = new Builder(seed);
  const today = isoDate(now);

  const companies = buildCompanies(b);
  const networks = buildNetworks(b);
  // People first: titles pick their credits from them.
  const people = buildPeople(b, today);
  giveReadmePersonId(people);
  // Copied after giveReadmePersonId, since an id changed later would leave credits that point to
  // nobody, and linkCredits would fail on its lookup.
  const personIds = people.map((p) => p.id);
  const credits = creditsFrom(b, personIds);

  const movies = buildMovies(b, today, credits, companies);
  // Before linkRelatedMovies and buildCollections, which copy movie ids.
  giveReadmeMovieId(movies, b);
  const { full, bare } = shapeMovieExtremes(b, movies, credits, companies, today);
  linkRelatedMovies(b, movies, full, bare);
  const collections = buildCollections(b, movies, full, bare);

  const tvShows = buildTvShows(b, today, credits, { personIds, companies, networks });
  giveReadmeTvShowId(tvShows);
  const { fullTv, bareTv } = shapeTvExtremes(b, tvShows, credits, personIds, today);
  linkRelatedTv(b, tvShows, fullTv, bareTv);
  // Takes the map but not the builder, so it cannot disturb the seeded draws.
  addWatchProviderLogos(b.images);

  givePeopleTraits(b, people, full, fullTv);
  // After the last change to any cast or crew, because the people's lists are filled from them
  // once.
  const personById = linkCredits(b, people, movies, tvShows);

  // The same spans as in buildMovies: recent releases go back 44 days, upcoming ones run from 30
  // days back to 120 ahead. Both ends count.
  const dates = {
    nowPlaying: { minimum: addDays(today, -44), maximum: today },
    upcoming: { minimum: addDays(today, -30), maximum: addDays(today, 120) },
  };
  // The id maps are built when ids no longer change; a map made before giveId would miss the new
  // ones. They hold the same objects as the arrays.
  return {
    seed,
    today,
    movies,
    tvShows,
    people,
    collections,
    companies,
    networks,
    movieById: new Map(movies.map((x) => [x.id, x])),
    tvById: new Map(tvShows.map((x) => [x.id, x])),
    personById,
    collectionById: new Map(collections.map((x) => [x.id, x])),
    companyById: new Map(companies.map((x) => [x.id, x])),
    networkById: new Map(networks.map((x) => [x.id, x])),
    images: b.images,
    videoKeys: b.videoKeys,
    lists: rankLists(movies, tvShows, people, dates),
    dates,
  };
}
