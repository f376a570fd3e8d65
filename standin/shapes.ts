// The JSON objects TMDB v3 sends, built from catalogue records.
import { MOVIE_GENRES, TV_GENRES } from './catalogue';
import { real } from './json_writer';

import type {
  CastCredit,
  Catalogue,
  Company,
  CrewCredit,
  EpisodeRec,
  MovieRec,
  PersonRec,
  SeasonRec,
  TvRec,
  VideoRec,
} from './catalogue';
import type { JsonValue } from './json_writer';

type Obj = { [key: string]: JsonValue | undefined };

/**
 * Each pair holds the English name first and the language's own name second, and spokenLanguages
 * unpacks them in that order. Swapping a pair would swap english_name and name in the answer.
 */
const LANGUAGE_NAMES: Record<string, [string, string]> = {
  en: ['English', 'English'],
  fr: ['French', 'Français'],
  ja: ['Japanese', '日本語'],
  ko: ['Korean', '한국어/조선말'],
  es: ['Spanish', 'Español'],
  de: ['German', 'Deutsch'],
  it: ['Italian', 'Italiano'],
  zh: ['Mandarin', '普通话'],
};
/**
 * Keyed by the same codes that go out as iso_3166_1. productionCountries falls back to the code
 * itself, so BR, which has no entry, is sent with BR as its name too.
 */
const COUNTRY_NAMES: Record<string, string> = {
  US: 'United States of America',
  GB: 'United Kingdom',
  FR: 'France',
  JP: 'Japan',
  KR: 'South Korea',
  ES: 'Spain',
  DE: 'Germany',
  IT: 'Italy',
  CA: 'Canada',
};

// Lists write whole votes the way TMDB does for some records (`0`, `10`); details always as reals.
function listVote(x: { voteAverage: number; intVote: boolean }): JsonValue {
  // JavaScript has one number type, so 10 and 10.0 are the same value. The record's intVote flag
  // decides which form goes out: the bare number, or the value passed through real().
  return x.intVote ? x.voteAverage : real(x.voteAverage);
}

/**
 * The short form of a film, shared by search-like lists, known_for, collection parts and a
 * person's credits. With mediaType false the media_type key is left out altogether rather than
 * sent as null.
 */
export function movieItem(m: MovieRec, mediaType = false): Obj {
  return {
    adult: m.adult,
    backdrop_path: m.backdropPath,
    genre_ids: m.genreIds,
    id: m.id,
    ...(mediaType ? { media_type: 'movie' } : {}),
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: m.overview,
    popularity: real(m.popularity),
    poster_path: m.posterPath,
    release_date: m.releaseDate,
    title: m.title,
    video: m.video,
    vote_average: listVote(m),
    vote_count: m.voteCount,
  };
}

/**
 * The show's counterpart of movieItem. It has name, original_name and first_air_date where a film
 * has title, original_title and release_date, adds origin_country and has no video field.
 */
export function tvItem(t: TvRec, mediaType = false): Obj {
  return {
    adult: t.adult,
    backdrop_path: t.backdropPath,
    genre_ids: t.genreIds,
    id: t.id,
    ...(mediaType ? { media_type: 'tv' } : {}),
    origin_country: t.originCountry,
    original_language: t.originalLanguage,
    original_name: t.originalName,
    overview: t.overview,
    popularity: real(t.popularity),
    poster_path: t.posterPath,
    first_air_date: t.firstAirDate,
    name: t.name,
    vote_average: listVote(t),
    vote_count: t.voteCount,
  };
}

/**
 * Takes up to three titles from acting credits, films before shows, in the order the record holds
 * them. Two films and four shows give both films and the first show; three films leave no room for
 * a show. Crew credits are not looked at, so a person with no acting credits gets an empty list.
 */
function knownFor(c: Catalogue, p: PersonRec): Obj[] {
  const titles: Obj[] = [];
  for (const { movieId } of p.movieCast) {
    if (titles.length >= 3) break;
    // The list mixes films and shows, so each entry needs its media_type. The lookup assumes the
    // id is in the catalogue; a missing one would throw as soon as movieItem reads its fields.
    titles.push(movieItem(c.movieById.get(movieId)!, true));
  }
  for (const { tvId } of p.tvCast) {
    // The limit counts the films already added, not shows alone.
    if (titles.length >= 3) break;
    titles.push(tvItem(c.tvById.get(tvId)!, true));
  }
  return titles;
}

/**
 * The short form of a person, which needs the catalogue only to resolve known_for. The record
 * holds a single name, so name and original_name are equal.
 */
export function personItem(c: Catalogue, p: PersonRec, mediaType = false): Obj {
  return {
    adult: p.adult,
    gender: p.gender,
    id: p.id,
    ...(mediaType ? { media_type: 'person' } : {}),
    known_for_department: p.knownForDepartment,
    name: p.name,
    original_name: p.name,
    popularity: real(p.popularity),
    profile_path: p.profilePath,
    known_for: knownFor(c, p),
  };
}

/**
 * The person half of a credit, without known_for. castJson and crewJson spread it first and then
 * add the fields of the credit itself.
 */
function creditPerson(p: PersonRec): Obj {
  return {
    adult: p.adult,
    gender: p.gender,
    id: p.id,
    known_for_department: p.knownForDepartment,
    name: p.name,
    original_name: p.name,
    popularity: real(p.popularity),
    profile_path: p.profilePath,
  };
}

/**
 * The castId argument decides whether the cast_id key is present at all. It is true only for a
 * film's cast; a show's cast and an episode's guest stars go without it.
 */
function castJson(c: Catalogue, credit: CastCredit, castId: boolean): Obj {
  return {
    ...creditPerson(c.personById.get(credit.personId)!),
    ...(castId ? { cast_id: credit.castId } : {}),
    character: credit.character,
    credit_id: credit.creditId,
    order: credit.order,
  };
}

function crewJson(c: Catalogue, credit: CrewCredit): Obj {
  return {
    ...creditPerson(c.personById.get(credit.personId)!),
    credit_id: credit.creditId,
    department: credit.department,
    job: credit.job,
  };
}

/**
 * Accepts any record with cast and crew lists, films and shows alike. The movie flag changes the
 * cast entries only, since crew entries have the same fields for both.
 */
export function creditsJson(
  c: Catalogue,
  x: { cast: CastCredit[]; crew: CrewCredit[] },
  movie: boolean,
): Obj {
  return {
    cast: x.cast.map((credit) => castJson(c, credit, movie)),
    crew: x.crew.map((credit) => crewJson(c, credit)),
  };
}

function videoJson(v: VideoRec): Obj {
  return {
    iso_639_1: 'en',
    iso_3166_1: 'US',
    name: v.name,
    key: v.key,
    site: 'YouTube',
    size: v.size,
    type: v.type,
    official: v.official,
    published_at: v.publishedAt,
    id: v.id,
  };
}

export function videosJson(x: { videos: VideoRec[] }): Obj {
  // map also passes an index and the array, which videoJson ignores because it takes one
  // parameter. If it gains a second one, wrap the call in an arrow function.
  return { results: x.videos.map(videoJson) };
}

function imageJson(path: string, width: number, height: number): Obj {
  return {
    aspect_ratio: real(Math.round((width / height) * 1000) / 1000),
    height,
    iso_639_1: null,
    file_path: path,
    vote_average: real(5.312),
    vote_count: 1,
    width,
  };
}

/**
 * The records hold only image paths, so the sizes are fixed here: one for every backdrop, one for
 * every poster. The logos key is sent even though its list is empty.
 */
export function imagesJson(x: { backdrops: string[]; posters: string[] }): Obj {
  return {
    backdrops: x.backdrops.map((path) => imageJson(path, 3840, 2160)),
    logos: [],
    posters: x.posters.map((path) => imageJson(path, 2000, 3000)),
  };
}

/**
 * Also serves for a show's networks, which tvDetails looks up in a map of their own.
 */
function companyJson(co: Company): Obj {
  return { id: co.id, logo_path: co.logoPath, name: co.name, origin_country: co.originCountry };
}

/**
 * The caller passes the table that fits the title, as films and shows have separate ones. An id
 * the table lacks is kept with a fallback name, so the result has one entry for each id.
 */
function genresJson(ids: number[], table: ReadonlyMap<number, string>): Obj[] {
  return ids.map((id) => ({ id, name: table.get(id) ?? '' }));
}

function spokenLanguages(codes: string[]): Obj[] {
  return codes.map((code) => {
    // A code without an entry is used for both names: pt comes out as pt twice, while ko gives
    // Korean and its Korean name.
    const [english, own] = LANGUAGE_NAMES[code] ?? [code, code];
    return { english_name: english, iso_639_1: code, name: own };
  });
}

function productionCountries(codes: string[]): Obj[] {
  return codes.map((code) => ({ iso_3166_1: code, name: COUNTRY_NAMES[code] ?? code }));
}

export function movieDetails(c: Catalogue, m: MovieRec): Obj {
  // A film outside any collection and one whose collection id is not in the catalogue both end as
  // undefined here, and so as null in belongs_to_collection.
  const collection = m.collectionId === null ? undefined : c.collectionById.get(m.collectionId);
  return {
    adult: m.adult,
    backdrop_path: m.backdropPath,
    belongs_to_collection: collection
      ? {
          id: collection.id,
          name: collection.name,
          poster_path: collection.posterPath,
          backdrop_path: collection.backdropPath,
        }
      : null,
    budget: m.budget,
    genres: genresJson(m.genreIds, MOVIE_GENRES),
    homepage: m.homepage,
    id: m.id,
    imdb_id: m.imdbId,
    origin_country: m.originCountry,
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: m.overview,
    popularity: real(m.popularity),
    poster_path: m.posterPath,
    production_companies: m.companies.map((id) => companyJson(c.companyById.get(id)!)),
    production_countries: productionCountries(m.productionCountries),
    release_date: m.releaseDate,
    revenue: m.revenue,
    runtime: m.runtime,
    spoken_languages: spokenLanguages(m.spokenLanguages),
    status: m.status,
    tagline: m.tagline,
    title: m.title,
    video: m.video,
    vote_average: real(m.voteAverage),
    vote_count: m.voteCount,
  };
}

/**
 * The show's id and the season number come from the show and season passed in, not from the
 * episode. Nothing checks that they belong together, so the caller must pass the season that holds
 * the episode.
 */
function episodeJson(t: TvRec, s: SeasonRec, e: EpisodeRec): Obj {
  return {
    air_date: e.airDate,
    episode_number: e.episodeNumber,
    episode_type: e.episodeType,
    id: e.id,
    name: e.name,
    overview: e.overview,
    production_code: e.productionCode,
    runtime: e.runtime,
    season_number: s.seasonNumber,
    show_id: t.id,
    still_path: e.stillPath,
    vote_average: real(e.voteAverage),
    vote_count: e.voteCount,
  };
}

/**
 * Stands for a season inside tvDetails: it gives the number of episodes, aired or not, where
 * seasonDetails lists them in full.
 */
function seasonSummary(s: SeasonRec): Obj {
  return {
    air_date: s.airDate,
    episode_count: s.episodes.length,
    id: s.id,
    name: s.name,
    overview: s.overview,
    poster_path: s.posterPath,
    season_number: s.seasonNumber,
    vote_average: real(s.voteAverage),
  };
}

export function tvDetails(c: Catalogue, t: TvRec): Obj {
  const aired: { s: SeasonRec; e: EpisodeRec }[] = [];
  const unaired: { s: SeasonRec; e: EpisodeRec }[] = [];
  for (const s of t.seasons) {
    // Season 0 can be neither the last nor the next episode's season. It still appears in the
    // seasons list, though number_of_seasons leaves it out.
    if (s.seasonNumber === 0) continue;
    // An episode dated today counts as aired, and one without a date as unaired.
    for (const e of s.episodes) (e.airDate !== null && e.airDate <= c.today ? aired : unaired).push({ s, e });
  }
  // Both picks follow the order of the seasons and episodes in the record, not a sort by date, so
  // that order must be the airing order. If season 1 has aired and season 2 only its first
  // episode, last is season 2 episode 1 and nextUp is episode 2. An empty list gives undefined,
  // which becomes null below.
  const last = aired.at(-1);
  const nextUp = unaired[0];
  return {
    adult: t.adult,
    backdrop_path: t.backdropPath,
    created_by: t.createdBy.map(({ personId, creditId }) => {
      const p = c.personById.get(personId)!;
      return {
        id: p.id,
        credit_id: creditId,
        name: p.name,
        original_name: p.name,
        gender: p.gender,
        profile_path: p.profilePath,
      };
    }),
    episode_run_time: t.episodeRunTime,
    first_air_date: t.firstAirDate,
    genres: genresJson(t.genreIds, TV_GENRES),
    homepage: t.homepage,
    id: t.id,
    in_production: t.inProduction,
    languages: t.languages,
    last_air_date: t.lastAirDate,
    last_episode_to_air: last ? episodeJson(t, last.s, last.e) : null,
    name: t.name,
    next_episode_to_air: nextUp ? episodeJson(t, nextUp.s, nextUp.e) : null,
    networks: t.networks.map((id) => companyJson(c.networkById.get(id)!)),
    number_of_episodes: t.seasons.reduce((n, s) => n + s.episodes.length, 0),
    number_of_seasons: t.seasons.filter((s) => s.seasonNumber > 0).length,
    origin_country: t.originCountry,
    original_language: t.originalLanguage,
    original_name: t.originalName,
    overview: t.overview,
    popularity: real(t.popularity),
    poster_path: t.posterPath,
    production_companies: t.companies.map((id) => companyJson(c.companyById.get(id)!)),
    production_countries: productionCountries(t.productionCountries),
    seasons: t.seasons.map(seasonSummary),
    spoken_languages: spokenLanguages(t.spokenLanguages),
    status: t.status,
    tagline: t.tagline,
    type: t.type,
    vote_average: real(t.voteAverage),
    vote_count: t.voteCount,
  };
}

/**
 * Extends the same episode object tvDetails uses with each episode's own crew and guest stars. The
 * _id field comes from objectId and is separate from id.
 */
export function seasonDetails(c: Catalogue, t: TvRec, s: SeasonRec): Obj {
  return {
    _id: s.objectId,
    air_date: s.airDate,
    episodes: s.episodes.map((e) => ({
      ...episodeJson(t, s, e),
      crew: e.crew.map((credit) => crewJson(c, credit)),
      guest_stars: e.guestStars.map((credit) => castJson(c, credit, false)),
    })),
    name: s.name,
    overview: s.overview,
    id: s.id,
    poster_path: s.posterPath,
    season_number: s.seasonNumber,
    vote_average: real(s.voteAverage),
  };
}

export function collectionDetails(c: Catalogue, id: number): Obj | undefined {
  const col = c.collectionById.get(id);
  // The one builder here that takes an id instead of a record, so an unknown id is reported to the
  // caller as undefined.
  if (!col) return undefined;
  return {
    id: col.id,
    name: col.name,
    overview: col.overview,
    poster_path: col.posterPath,
    backdrop_path: col.backdropPath,
    parts: col.parts.map((mid) => movieItem(c.movieById.get(mid)!, true)),
  };
}

/**
 * Needs no catalogue because it links to no titles; those come from movieCredits and tvCredits.
 */
export function personDetails(p: PersonRec): Obj {
  return {
    adult: p.adult,
    also_known_as: p.alsoKnownAs,
    biography: p.biography,
    birthday: p.birthday,
    deathday: p.deathday,
    gender: p.gender,
    homepage: p.homepage,
    id: p.id,
    imdb_id: p.imdbId,
    known_for_department: p.knownForDepartment,
    name: p.name,
    place_of_birth: p.placeOfBirth,
    popularity: real(p.popularity),
    profile_path: p.profilePath,
  };
}

/**
 * The reverse of creditsJson: each entry is a film with the person's credit added. There is one
 * entry per credit, so a film repeats when the person has several on it. All are films, so
 * media_type is left out.
 */
export function movieCredits(c: Catalogue, p: PersonRec): Obj {
  return {
    cast: p.movieCast.map(({ movieId, credit }) => ({
      ...movieItem(c.movieById.get(movieId)!),
      character: credit.character,
      credit_id: credit.creditId,
      order: credit.order,
    })),
    crew: p.movieCrew.map(({ movieId, credit }) => ({
      ...movieItem(c.movieById.get(movieId)!),
      credit_id: credit.creditId,
      department: credit.department,
      job: credit.job,
    })),
  };
}

export function tvCredits(c: Catalogue, p: PersonRec): Obj {
  return {
    cast: p.tvCast.map(({ tvId, credit, episodeCount }) => {
      // Kept in a variable because the show is used twice: for the item and for
      // first_credit_air_date, which equals the show's own first air date.
      const t = c.tvById.get(tvId)!;
      return {
        ...tvItem(t),
        character: credit.character,
        credit_id: credit.creditId,
        episode_count: episodeCount,
        first_credit_air_date: t.firstAirDate,
      };
    }),
    crew: p.tvCrew.map(({ tvId, credit, episodeCount }) => {
      const t = c.tvById.get(tvId)!;
      return {
        ...tvItem(t),
        credit_id: credit.creditId,
        department: credit.department,
        episode_count: episodeCount,
        first_credit_air_date: t.firstAirDate,
        job: credit.job,
      };
    }),
  };
}
