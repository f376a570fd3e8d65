import { appConfig } from '#/config/app_config';
import { mediaTypePath, type MediaType } from '#/models/media_type';

export interface UrlSettings {
  /** Ends in `/3/`. */
  apiBaseUrl: string;
  apiKey: string;
  /** Ends in `/t/p/`. */
  imageBaseUrl: string;
  videoSiteHost: string;
  videoThumbnailBaseUrl: string;
  websiteUrl: string;
}

/** The parts of the signed-in user that account URLs carry. */
export interface AccountUser {
  readonly userId: number;
  readonly sessionId: string;
}

/** Picture sizes of the image service in use by the screens. */
export type ImageSize = 'w92' | 'w185' | 'w300' | 'w342' | 'w780' | 'w1280' | 'original';

let settings: UrlSettings = {
  apiBaseUrl: appConfig.apiBaseUrl,
  apiKey: appConfig.apiKey,
  imageBaseUrl: appConfig.imageBaseUrl,
  videoSiteHost: appConfig.videoSiteHost,
  videoThumbnailBaseUrl: appConfig.videoThumbnailBaseUrl,
  websiteUrl: appConfig.websiteUrl,
};

/** What every content request carries: the language of TMDB's texts, the region of release dates. */
export interface ContentSettings {
  /** A TMDB language code, such as `de-DE`. */
  language: string;
  /** An ISO 3166-1 code, such as `DE`. */
  region: string;
}

let content: ContentSettings = { language: 'en-US', region: 'US' };

/** Sets what the content requests built from now on carry; English and the United States until then. */
export function configureContent(changes: Partial<ContentSettings>): void {
  content = { ...content, ...changes };
}

export function contentSettings(): Readonly<ContentSettings> {
  return content;
}

/** Builds with `settings` in place of the current ones, which it leaves as they were. */
export function withContentSettings<T>(settings: Readonly<ContentSettings>, build: () => T): T {
  const current = content;
  content = settings;
  try {
    return build();
  } finally {
    content = current;
  }
}

/** Replaces some settings; the build's settings otherwise. Lets tests aim at a stand-in on a random port. */
export function configureUrls(changes: Partial<UrlSettings>): void {
  settings = { ...settings, ...changes };
}

/** The settings URLS builds with. */
export function urlSettings(): Readonly<UrlSettings> {
  return settings;
}

// Ids and page numbers go into paths and queries as decimal text; anything else is a caller's bug.
function int(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

// A surrogate pair, or a surrogate standing alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * Percent-encodes a text for a query value or a path segment. encodeURIComponent throws on a lone
 * surrogate, which a pasted text or a service's text can hold; it is sent as U+FFFD instead.
 */
export function encodeUriText(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD')));
}

const B = (): string => settings.apiBaseUrl;
const K = (): string => encodeUriText(settings.apiKey);
const S = (sessionId: string): string => encodeUriText(sessionId);
const L = (): string => encodeUriText(content.language);
const R = (): string => `&region=${encodeUriText(content.region)}`;

// Details carry their translations, so that an empty text in the chosen language can show the English one.
const DETAILS_APPEND =
  '&append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar%2Cwatch%2Fproviders%2Ctranslations';
const PERSON_APPEND = '&append_to_response=movie_credits%2Ctv_credits%2Ctranslations';
const TRANSLATIONS_APPEND = '&append_to_response=translations';

/** Every URL the app sends to the service, and every picture address. */
export class URLS {
  static _appendUrlWithApiKeyAndPage(base: string, page: number): string {
    return `${base}?api_key=${K()}&language=${L()}&page=${int(page)}`;
  }

  static _appendWithSearchURL(kind: string, query: string, page: number): string {
    return `${URLS._appendUrlWithApiKeyAndPage(`${B()}search/${kind}`, page)}&query=${encodeUriText(query)}`;
  }

  private static _accountList(user: AccountUser, list: string, page: number): string {
    return `${B()}account/${int(user.userId)}/${list}?api_key=${K()}&session_id=${S(user.sessionId)}&language=${L()}&sort_by=created_at.asc&page=${int(page)}`;
  }

  // Browse lists.
  static popularMovies(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/popular`, page);
  }
  static inTheatresMovies(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/now_playing`, page) + R();
  }
  static trendingMovies(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}trending/movie/day`, page);
  }
  static topRatedMovies(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/top_rated`, page);
  }
  static upComingMovies(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/upcoming`, page) + R();
  }
  static similarMovies(movieId: number, page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/${int(movieId)}/similar`, page);
  }
  static recommendedMovies(movieId: number, page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/${int(movieId)}/recommendations`, page);
  }
  static airingTodayTvShows(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/airing_today`, page);
  }
  static trendingTvShows(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}trending/tv/day`, page);
  }
  static topRatedTvShows(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/top_rated`, page);
  }
  static popularTvShows(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/popular`, page);
  }
  static similarTvShows(tvShowId: number, page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/${int(tvShowId)}/similar`, page);
  }
  static recommendedTvShows(tvShowId: number, page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/${int(tvShowId)}/recommendations`, page);
  }
  static popularCelebrities(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}person/popular`, page);
  }
  static trendingCelebrities(page: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}trending/person/day`, page);
  }

  // Details, with the related lists in the same answer.
  static movieDetails(movieId: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}movie/${int(movieId)}`, 1) + DETAILS_APPEND;
  }
  static tvShowDetails(tvShowId: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/${int(tvShowId)}`, 1) + DETAILS_APPEND;
  }
  /** The show alone, for a season opened by its address: its name and pictures. */
  static tvShowOutline(tvShowId: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}tv/${int(tvShowId)}`, 1) + TRANSLATIONS_APPEND;
  }
  static seasonDetails(tvShowId: number, seasonNumber: number): string {
    return (
      URLS._appendUrlWithApiKeyAndPage(`${B()}tv/${int(tvShowId)}/season/${int(seasonNumber)}`, 1) +
      TRANSLATIONS_APPEND
    );
  }
  static collectionDetails(collectionId: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}collection/${int(collectionId)}`, 1) + TRANSLATIONS_APPEND;
  }
  /** The language codes TMDB has translations in, such as `de-DE`. */
  static primaryTranslations(): string {
    return `${B()}configuration/primary_translations?api_key=${K()}`;
  }
  /** Every language TMDB knows, with its English and own names. */
  static languages(): string {
    return `${B()}configuration/languages?api_key=${K()}`;
  }
  /** The regions TMDB has watch offers for; named in English, as the region page shows them. */
  static watchProviderRegions(): string {
    return `${B()}watch/providers/regions?api_key=${K()}&language=en-US`;
  }
  static celebritiesDetails(celebrityId: number): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}person/${int(celebrityId)}`, 1) + PERSON_APPEND;
  }

  // Search.
  static search(query: string): string {
    return URLS._appendWithSearchURL('multi', query, 1);
  }
  static searchMovies(query: string, page: number): string {
    return URLS._appendWithSearchURL('movie', query, page);
  }
  static searchTvShows(query: string, page: number): string {
    return URLS._appendWithSearchURL('tv', query, page);
  }
  static searchCelebritiest(query: string, page: number): string {
    return URLS._appendWithSearchURL('person', query, page);
  }
  static trendingSearches(): string {
    return URLS._appendUrlWithApiKeyAndPage(`${B()}trending/all/day`, 1);
  }

  // Account.
  static accountDetails(sessionId: string): string {
    return `${B()}account?api_key=${K()}&session_id=${S(sessionId)}`;
  }
  static movieStates(movieId: number, sessionId: string): string {
    return `${B()}movie/${int(movieId)}/account_states?api_key=${K()}&session_id=${S(sessionId)}`;
  }
  static tvShowStates(tvShowId: number, sessionId: string): string {
    return `${B()}tv/${int(tvShowId)}/account_states?api_key=${K()}&language=en-US&session_id=${S(sessionId)}`;
  }
  static mediaRate(mediaId: number, mediaType: MediaType, user: AccountUser): string {
    return `${B()}${mediaTypePath(mediaType)}/${int(mediaId)}/rating?api_key=${K()}&session_id=${S(user.sessionId)}`;
  }
  static mediaFavourite(user: AccountUser): string {
    return `${B()}account/${int(user.userId)}/favorite?api_key=${K()}&session_id=${S(user.sessionId)}`;
  }
  static mediaWatchList(user: AccountUser): string {
    return `${B()}account/${int(user.userId)}/watchlist?api_key=${K()}&session_id=${S(user.sessionId)}`;
  }
  static favouriteMovies(user: AccountUser, page: number): string {
    return URLS._accountList(user, 'favorite/movies', page);
  }
  static favouriteTvShows(user: AccountUser, page: number): string {
    return URLS._accountList(user, 'favorite/tv', page);
  }
  static ratedMovies(user: AccountUser, page: number): string {
    return URLS._accountList(user, 'rated/movies', page);
  }
  static ratedTvShows(user: AccountUser, page: number): string {
    return URLS._accountList(user, 'rated/tv', page);
  }
  static watchListMovies(user: AccountUser, page: number): string {
    return URLS._accountList(user, 'watchlist/movies', page);
  }
  static watchListTvShows(user: AccountUser, page: number): string {
    return URLS._accountList(user, 'watchlist/tv', page);
  }

  // Sign-in.
  static requestToken(): string {
    return `${B()}authentication/token/new?api_key=${K()}`;
  }
  static validateWithLogin(): string {
    return `${B()}authentication/token/validate_with_login?api_key=${K()}`;
  }
  static newSession(): string {
    return `${B()}authentication/session/new?api_key=${K()}`;
  }
  static deleteSession(): string {
    return `${B()}authentication/session?api_key=${K()}`;
  }

  /** A picture: the image service root, the size, then the path exactly as the service gave it. */
  static image(size: ImageSize, path: string): string {
    return `${settings.imageBaseUrl}${size}${path}`;
  }

  /** The thumbnail of a video; the key is the service's text, so it is encoded as a path segment. */
  static getThumbnail(key: string): string {
    return `${settings.videoThumbnailBaseUrl}/vi/${encodeUriText(key)}/mqdefault.jpg`;
  }
}
