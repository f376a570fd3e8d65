/*
 * Checks the generated catalogue in two ways: rules that hold across its records, and the
 * particular records whose ids `WELL_KNOWN` publishes. The tests read one catalogue and its German
 * view, both built when the module loads, so a test that changed a record would affect those after
 * it. Rebuilding from the same seed must give matching movies, and the links between people and
 * titles must agree from either side. The last block runs one predicate per well-known name, so a
 * change to the generator that takes a trait away fails under that name.
 */
import { describe, expect, it } from 'vitest';

import { buildCatalogue, MOVIE_GENRES, TV_GENRES } from './catalogue';
import { WELL_KNOWN } from './fixtures';
import { catalogueIn, movieTranslations } from './translations';

const c = buildCatalogue();
/**
 * Derived from `c` and looked up by the same ids, so the rows below can compare a record with its
 * German form: an empty German overview stays empty, while an untranslated title equals the one in
 * `c`.
 */
const german = catalogueIn(c, 'de');
/**
 * Asks whether a translation entry exists, not whether it has text: a movie can have a `de` entry
 * and still show an empty German overview. An unknown id throws here instead of giving false.
 */
const translatedInto = (id: number, language: string) =>
  (movieTranslations(c, c.movieById.get(id)!).translations as { iso_639_1: string }[]).some(
    (t) => t.iso_639_1 === language,
  );

describe('the catalogue', () => {
  it('gives the same records for the same seed, and others for another', () => {
    const again = buildCatalogue(c.seed);
    expect(again.movies.map((m) => [m.id, m.title, m.posterPath])).toEqual(
      c.movies.map((m) => [m.id, m.title, m.posterPath]),
    );
    // Compares a single title, so seed 7 only has to differ at index 5 for the seed to count as
    // having an effect.
    expect(buildCatalogue(7).movies[5]!.title).not.toBe(c.movies[5]!.title);
  });

  it('holds enough of each kind, with genres from TMDB tables and every picture path known', () => {
    // These are lower bounds, so the catalogue can grow without changes here.
    expect(c.movies.length).toBeGreaterThanOrEqual(400);
    expect(c.tvShows.length).toBeGreaterThanOrEqual(200);
    expect(c.people.length).toBeGreaterThanOrEqual(500);
    expect(c.collections.length).toBeGreaterThanOrEqual(30);
    // A movie with no genres passes, since `every` is true for an empty list; the movie with
    // nothing relies on that.
    expect(c.movies.every((m) => m.genreIds.every((g) => MOVIE_GENRES.has(g)))).toBe(true);
    expect(c.tvShows.every((t) => t.genreIds.every((g) => TV_GENRES.has(g)))).toBe(true);
    // Missing pictures are null and are dropped before the lookup, so only paths that a record
    // really gives must be in `c.images`.
    const paths = [
      ...c.movies.flatMap((m) => [m.posterPath, m.backdropPath, ...m.backdrops]),
      ...c.tvShows.flatMap((t) => [
        t.posterPath,
        ...t.seasons.flatMap((s) => [s.posterPath, ...s.episodes.map((e) => e.stillPath)]),
      ]),
      ...c.people.map((p) => p.profilePath),
    ].filter((p): p is string => p !== null);
    expect(paths.every((p) => c.images.has(p))).toBe(true);
  });

  it('agrees both ways: a person lists exactly the titles whose credits name them', () => {
    for (const p of c.people) {
      // `some` gives a movie once however many cast entries name the person, so `p.movieCast` must
      // hold it once too, in catalogue order, because `toEqual` compares positions.
      const movieCast = c.movies.filter((m) => m.cast.some((x) => x.personId === p.id)).map((m) => m.id);
      const tvCast = c.tvShows.filter((t) => t.cast.some((x) => x.personId === p.id)).map((t) => t.id);
      // Crew counts per job, unlike cast: someone with three jobs on one movie must list that
      // movie's id three times.
      const movieCrew = c.movies.flatMap((m) => m.crew.filter((x) => x.personId === p.id).map(() => m.id));
      expect([
        p.movieCast.map((x) => x.movieId),
        p.tvCast.map((x) => x.tvId),
        p.movieCrew.map((x) => x.movieId),
      ]).toEqual([movieCast, tvCast, movieCrew]);
    }
  });

  it('has each awkward case on several records', () => {
    // Some cases need more than one condition: `intVote` counts only movies that have votes, and
    // `severalJobs` finds a movie when its crew has fewer distinct people than entries, such as 5
    // entries for 4 people.
    const counts = {
      noPoster: c.movies.filter((m) => m.posterPath === null).length,
      noProfile: c.people.filter((p) => p.profilePath === null).length,
      intVote: c.movies.filter((m) => m.intVote && m.voteCount > 0).length,
      unrated: c.movies.filter((m) => m.voteCount === 0).length,
      noDate: c.movies.filter((m) => m.releaseDate === '').length,
      unairedSeason: c.tvShows.filter((t) => t.seasons.some((s) => s.airDate === null)).length,
      bareEpisode: c.tvShows
        .flatMap((t) => t.seasons.flatMap((s) => s.episodes))
        .filter((e) => e.stillPath === null && e.overview === '').length,
      noCharacter: c.movies.flatMap((m) => m.cast).filter((x) => x.character === '').length,
      noDepartment: c.people.filter((p) => p.knownForDepartment === null).length,
      noBiography: c.people.filter((p) => p.biography === '').length,
      severalJobs: c.movies.filter((m) => new Set(m.crew.map((x) => x.personId)).size < m.crew.length).length,
      nonAscii: c.movies.filter((m) => /[^\p{ASCII}]/u.test(m.title)).length,
      reserved: c.movies.filter((m) => /[&#+"]/.test(m.title)).length,
    };
    // The name is compared along with the result, so a failure shows which case fell below three.
    for (const [name, count] of Object.entries(counts)) expect([name, count >= 3]).toEqual([name, true]);
  });
});

describe('WELL_KNOWN', () => {
  // The `!` only satisfies the compiler: an id missing from the catalogue gives undefined, and
  // reading a property of it throws, which fails that row.
  const movie = (id: number) => c.movieById.get(id)!;
  const person = (id: number) => c.personById.get(id)!;

  // Each check is a function, so its lookups run inside its own test and a throw fails one row,
  // not the whole table. The `satisfies` clause rejects a name that is not a key of `WELL_KNOWN`.
  it.each([
    [
      'movieWithEverything',
      () => {
        const m = movie(WELL_KNOWN.movieWithEverything);
        return (
          m.collectionId !== null &&
          m.videos.length >= 3 &&
          m.recommendations.length > 20 &&
          m.similar.length > 20 &&
          m.cast.length > 10 &&
          m.companies.length > 0
        );
      },
    ],
    [
      'movieWithNothing',
      () => {
        const m = movie(WELL_KNOWN.movieWithNothing);
        // Lengths are never negative, so a sum of 0 means that each of these lists is empty.
        return (
          !m.posterPath &&
          !m.backdropPath &&
          m.cast.length +
            m.crew.length +
            m.videos.length +
            m.recommendations.length +
            m.similar.length +
            m.genreIds.length ===
            0 &&
          m.releaseDate === '' &&
          m.collectionId === null
        );
      },
    ],
    ['movieWithoutPoster', () => movie(WELL_KNOWN.movieWithoutPoster).posterPath === null],
    [
      'collection',
      () => c.collectionById.get(WELL_KNOWN.collection)!.parts[0] === WELL_KNOWN.movieInCollection,
    ],
    ['movieTitleWithAmpersand', () => movie(WELL_KNOWN.movieTitleWithAmpersand).title.includes('&')],
    ['movieTitleWithHash', () => movie(WELL_KNOWN.movieTitleWithHash).title.includes('#')],
    ['movieTitleWithPlus', () => movie(WELL_KNOWN.movieTitleWithPlus).title.includes('+')],
    ['movieTitleWithQuotes', () => movie(WELL_KNOWN.movieTitleWithQuotes).title.includes('"')],
    ['movieTitleCjk', () => /\p{Script=Han}/u.test(movie(WELL_KNOWN.movieTitleCjk).title)],
    [
      'tvShowWithUnairedSeason',
      () => {
        const t = c.tvById.get(WELL_KNOWN.tvShowWithUnairedSeason)!;
        // If no season has that number, `?.` gives undefined, which is not null, so the row fails
        // instead of passing by accident.
        return (
          t.seasons.find((s) => s.seasonNumber === WELL_KNOWN.unairedSeasonNumber)?.airDate === null &&
          t.seasons.filter((s) => s.airDate !== null).length >= 1
        );
      },
    ],
    [
      'tvShowWithNothing',
      () => {
        const t = c.tvById.get(WELL_KNOWN.tvShowWithNothing)!;
        return !t.posterPath && t.cast.length + t.videos.length + t.genreIds.length === 0;
      },
    ],
    ['tvShowNameWithAmpersand', () => c.tvById.get(WELL_KNOWN.tvShowNameWithAmpersand)!.name.includes('&')],
    [
      'movieWithEmptyGermanOverview',
      () =>
        translatedInto(WELL_KNOWN.movieWithEmptyGermanOverview, 'de') &&
        german.movieById.get(WELL_KNOWN.movieWithEmptyGermanOverview)!.overview === '' &&
        movie(WELL_KNOWN.movieWithEmptyGermanOverview).overview !== '' &&
        c.lists.popularMovies.slice(0, 20).includes(WELL_KNOWN.movieWithEmptyGermanOverview),
    ],
    [
      'movieWithoutGermanTranslation',
      () =>
        !translatedInto(WELL_KNOWN.movieWithoutGermanTranslation, 'de') &&
        german.movieById.get(WELL_KNOWN.movieWithoutGermanTranslation)!.title ===
          movie(WELL_KNOWN.movieWithoutGermanTranslation).title,
    ],
    [
      'personWithGermanBiography',
      () =>
        german.personById.get(WELL_KNOWN.personWithGermanBiography)!.biography !== '' &&
        c.lists.popularPeople.slice(0, 20).includes(WELL_KNOWN.personWithGermanBiography),
    ],
    ['personWithEmptyBiography', () => person(WELL_KNOWN.personWithEmptyBiography).biography === ''],
    ['personWithoutDepartment', () => person(WELL_KNOWN.personWithoutDepartment).knownForDepartment === null],
    [
      'personWithMovieAndTvCredits',
      () => {
        const p = person(WELL_KNOWN.personWithMovieAndTvCredits);
        // Ties three constants together: this person must be in the cast of both the full movie
        // and the show with the unaired season.
        return (
          p.movieCast.some((x) => x.movieId === WELL_KNOWN.movieWithEverything) &&
          p.tvCast.some((x) => x.tvId === WELL_KNOWN.tvShowWithUnairedSeason)
        );
      },
    ],
    [
      'personWithSeveralCrewJobs',
      () =>
        movie(WELL_KNOWN.movieWithEverything).crew.filter(
          (x) => x.personId === WELL_KNOWN.personWithSeveralCrewJobs,
        ).length === 3,
    ],
  ] satisfies [keyof typeof WELL_KNOWN, () => boolean][])('%s has its trait', (_name, check) => {
    expect(check()).toBe(true);
  });
});
