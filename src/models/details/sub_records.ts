import { JsonReader, type FieldsOf, type FromJson } from '#/models/json_reader';
import { formatDate } from './common';

/** A record that is only its name: genres, production companies, networks. */
abstract class Named {
  constructor(readonly name: string) {}
}

export class Genre extends Named {
  static fromJson(json: unknown, path = '$'): Genre {
    return new Genre(JsonReader.of(json, path).text('name'));
  }
}

export class ProductionCompany extends Named {
  static fromJson(json: unknown, path = '$'): ProductionCompany {
    return new ProductionCompany(JsonReader.of(json, path).text('name'));
  }
}

export class Network extends Named {
  static fromJson(json: unknown, path = '$'): Network {
    return new Network(JsonReader.of(json, path).text('name'));
  }
}

/** A creator of a TV show. */
export class Creator extends Named {
  static fromJson(json: unknown, path = '$'): Creator {
    const r = JsonReader.of(json, path);
    r.int('id');
    return new Creator(r.text('name'));
  }
}

/** A video of a title; `key` is its YouTube key. */
export class Video {
  constructor(
    readonly key: string,
    /** What its tile is called for assistive technology. */
    readonly name: string,
  ) {}

  static fromJson(json: unknown, path = '$'): Video {
    const r = JsonReader.of(json, path);
    const name = r.text('name');
    return new Video(r.text('key'), name);
  }
}

/** The collection a movie belongs to. */
export class Collection {
  readonly id!: number;
  readonly name!: string;
  readonly posterPath!: string | null;

  constructor(fields: FieldsOf<Collection>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): Collection {
    const r = JsonReader.of(json, path);
    r.optText('backdrop_path');
    return new Collection({ id: r.int('id'), name: r.text('name'), posterPath: r.optText('poster_path') });
  }
}

/** A season of a TV show, as listed on the show. */
export class Season {
  readonly seasonNumber!: number;
  readonly name!: string;
  readonly posterPath!: string | null;

  constructor(fields: FieldsOf<Season>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): Season {
    const r = JsonReader.of(json, path);
    // TMDB leaves `id` out of some seasons; a season opens by its number, so it is not needed.
    r.optInt('id');
    return new Season({
      seasonNumber: r.int('season_number'),
      // Older TMDB answers leave `name` out of their seasons; the views name those by number.
      name: r.textOrEmpty('name'),
      posterPath: r.optText('poster_path'),
    });
  }
}

/** An episode of a season. */
export class Episode {
  readonly name!: string;
  /** Formatted, such as "05 July 2023". */
  readonly airDate!: string | null;
  readonly overview!: string;
  readonly stillPath!: string | null;
  readonly voteCount!: number;
  readonly voteAverage!: number;

  constructor(fields: FieldsOf<Episode>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): Episode {
    const r = JsonReader.of(json, path);
    return new Episode({
      name: r.text('name'),
      airDate: formatDate(r.optText('air_date')),
      overview: r.textOrEmpty('overview'),
      stillPath: r.optText('still_path'),
      voteCount: r.intFromText('vote_count'),
      voteAverage: r.numberFromText('vote_average'),
    });
  }
}

export function getGenres(r: JsonReader): Genre[] {
  return r.list('genres', Genre.fromJson);
}

export function getProductionCompanies(r: JsonReader): ProductionCompany[] {
  return r.list('production_companies', ProductionCompany.fromJson);
}

/**
 * A part appended to a details answer (`append_to_response`). TMDB now and then leaves one out;
 * the page then shows without that section instead of failing.
 */
export function appended<T>(r: JsonReader, key: string, build: FromJson<T>, whenMissing: () => T): T {
  return r.optObject(key, build) ?? whenMissing();
}

/** The videos of a details answer: `videos`, when there, must be an object holding the `results` list. */
export function getVideos(r: JsonReader): Video[] {
  return appended(
    r,
    'videos',
    (json, path) => JsonReader.of(json, path).list('results', Video.fromJson),
    () => [],
  );
}

/** Checks the `images` member of a details answer, when there; nothing of it is kept. */
export function getImages(r: JsonReader): void {
  appended(
    r,
    'images',
    (json, path) =>
      JsonReader.of(json, path).list('backdrops', (image, at) => JsonReader.of(image, at).text('file_path')),
    () => [],
  );
}
