import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { MoviesData } from '#/models/movies_data';
import { TvShowsData } from '#/models/tv_shows_data';

/** A cast member, in the order the service lists them. */
export class Cast {
  readonly id!: number;
  /** Empty when the service has none. */
  readonly character!: string;
  readonly name!: string;
  readonly profilePath!: string | null;

  constructor(fields: FieldsOf<Cast>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): Cast {
    const r = JsonReader.of(json, path);
    r.optInt('gender');
    r.optInt('order');
    return new Cast({
      id: r.int('id'),
      // TMDB sends null for a character it has no name for.
      character: r.textOrEmpty('character'),
      name: r.text('name'),
      profilePath: r.optText('profile_path'),
    });
  }
}

/** A crew member; after the merge, `job` holds every job of the person, joined by ", ". */
export class Crew {
  readonly id!: number;
  readonly name!: string;
  readonly job!: string;
  readonly department!: string | null;
  readonly profilePath!: string | null;

  constructor(fields: FieldsOf<Crew>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): Crew {
    const r = JsonReader.of(json, path);
    return new Crew({
      id: r.int('id'),
      name: r.text('name'),
      job: r.textOrEmpty('job'),
      department: r.optText('department'),
      profilePath: r.optText('profile_path'),
    });
  }
}

/**
 * The service lists a person once per job; the screens show a person once. Keeps each id's first
 * entry, in order of first appearance, with its jobs joined. Empty jobs are left out of the join so
 * a missing job never leaves a stray ", ".
 */
export function mergeCrew(crew: readonly Crew[]): Crew[] {
  const byId = new Map<number, { first: Crew; jobs: string[] }>();
  for (const member of crew) {
    const entry = byId.get(member.id);
    if (entry === undefined)
      byId.set(member.id, { first: member, jobs: member.job === '' ? [] : [member.job] });
    else if (member.job !== '') entry.jobs.push(member.job);
  }
  return [...byId.values()].map(({ first, jobs }) => new Crew({ ...first, job: jobs.join(', ') }));
}

/** The cast and merged crew of a title. */
export class Credits {
  constructor(
    readonly cast: readonly Cast[],
    readonly crew: readonly Crew[],
  ) {}

  static fromJson(json: unknown, path = '$'): Credits {
    const r = JsonReader.of(json, path);
    return new Credits(r.list('cast', Cast.fromJson), mergeCrew(r.list('crew', Crew.fromJson)));
  }
}

/** A person's movies, as cast and as crew. */
export class MovieCredits {
  readonly cast!: readonly MoviesData[];
  readonly crew!: readonly MoviesData[];

  constructor(fields: FieldsOf<MovieCredits>) {
    Object.assign(this, fields);
  }

  static empty(): MovieCredits {
    return new MovieCredits({ cast: [], crew: [] });
  }

  static fromJson(json: unknown, path = '$'): MovieCredits {
    const r = JsonReader.of(json, path);
    return new MovieCredits({
      cast: r.list('cast', MoviesData.fromJson),
      crew: r.list('crew', MoviesData.fromJson),
    });
  }
}

/** A person's TV shows, as cast and as crew. */
export class TvCredits {
  readonly cast!: readonly TvShowsData[];
  readonly crew!: readonly TvShowsData[];

  constructor(fields: FieldsOf<TvCredits>) {
    Object.assign(this, fields);
  }

  static empty(): TvCredits {
    return new TvCredits({ cast: [], crew: [] });
  }

  static fromJson(json: unknown, path = '$'): TvCredits {
    const r = JsonReader.of(json, path);
    return new TvCredits({
      cast: r.list('cast', TvShowsData.fromJson),
      crew: r.list('crew', TvShowsData.fromJson),
    });
  }
}
