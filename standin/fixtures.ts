// Catalogue records with traits other tests rely on, for the default seed. fixtures.test.ts checks
// every trait, so a change to the catalogue generation that moves one fails there first.
export const WELL_KNOWN = {
  /** Movie with every details section: collection, cast of 19, a crew member with three jobs, 4 videos,
   * 30 recommendations and 27 similar (two pages each), budget 150000000 and revenue 2847246203;
   * watch offers of all three kinds in the US, some in DE, none in GB. */
  movieWithEverything: 11,
  /** Movie with no section at all: no pictures, genres, credits, videos, recommendations or similar;
   * empty overview and release date, budget and revenue 0, unrated (`vote_average` 0, `vote_count` 0);
   * no watch offers anywhere. */
  movieWithNothing: 343,
  /** Movie without a poster (it has a backdrop); part of `collection`. */
  movieWithoutPoster: 535,
  /** Movie that belongs to `collection`. */
  movieInCollection: 11,
  /** Collection of four movies, the first being `movieWithEverything`. */
  collection: 10,
  /** Movie whose title holds `&` and non-ASCII letters: "Tom & Jerry: Álbum de Família". */
  movieTitleWithAmpersand: 13521,
  /** Movie titled "Mission #9". */
  movieTitleWithHash: 13620,
  /** Movie titled "C++ & Coffee". */
  movieTitleWithPlus: 14461,
  /** Movie titled 'The "Quiet" Ones'. */
  movieTitleWithQuotes: 15687,
  /** Movie with a Japanese title, "千と千尋の夏". */
  movieTitleCjk: 17556,
  /** TV show with four seasons; seasons 1 to 3 aired, season 4 (`unairedSeasonNumber`) has `air_date` null.
   * Its season 1 episode 2 has `still_path` null and an empty overview. Shares its id with `movieWithEverything`.
   * Watch offers of all three kinds in the US, none in GB. */
  tvShowWithUnairedSeason: 11,
  unairedSeasonNumber: 4,
  /** TV show with no pictures, genres, credits, videos, creators, companies or watch offers, unrated. */
  tvShowWithNothing: 1763,
  /** TV show named "Law & Order: Søndag". */
  tvShowNameWithAmpersand: 31176,
  /** Person with an empty biography. */
  personWithEmptyBiography: 1001,
  /** Person with `known_for_department` null and no profile picture. */
  personWithoutDepartment: 4825,
  /** Person in the cast of both movies (`movieWithEverything` among them) and TV shows (`tvShowWithUnairedSeason`). */
  personWithMovieAndTvCredits: 8295,
  /** Person on the crew of `movieWithEverything` three times: Director, Screenplay, Producer. */
  personWithSeveralCrewJobs: 9494,
  /** Movie with a German translation whose overview is empty (its English one is not); first page of Popular. */
  movieWithEmptyGermanOverview: 105509,
  /** Movie with no German translation: German answers give its English title and an empty overview. */
  movieWithoutGermanTranslation: 131307,
  /** Person with a German biography; first page of Popular. */
  personWithGermanBiography: 517236,
  /** A search text that finds movies, TV shows and people, several pages of each. */
  searchAllKinds: 'er',
  /** Finds movies (2) and people (3), no TV show. */
  searchMoviesAndPeople: 'fisher',
  /** Finds movies only (5). */
  searchMoviesOnly: 'swing',
  /** Finds TV shows only (2). */
  searchTvShowsOnly: 'defendant',
  /** Finds people only (5). */
  searchPeopleOnly: 'daugherty',
  /** Finds nothing at all. */
  searchNothing: 'zzqqxx',
  /** The demo account's TMDB id (user name and password are options, `demo` / `demo` by default). */
  demoAccountId: 21480001,
} as const;
