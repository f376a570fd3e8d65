import { JsonFormatError, JsonReader, type FieldsOf } from '#/models/json_reader';

function readBool(json: unknown, path: string): boolean {
  if (typeof json !== 'boolean') throw new JsonFormatError(path, 'a truth value', json);
  return json;
}

// TMDB sends `false` for an unrated title and `{ "value": 7.0 }` for a rated one, and leaves `rated`
// out of some answers altogether: that is not rated either.
function readRated(json: unknown, path: string): { rated: boolean; rating: number } {
  if (json === undefined || json === null) return { rated: false, rating: 0 };
  if (typeof json === 'boolean') return { rated: json, rating: 0 };
  return { rated: true, rating: JsonReader.of(json, path).number('value') };
}

/** The signed-in user's account state of one title. */
export class MediaStateModel {
  readonly id: number;
  readonly favorite: boolean;
  readonly rated: boolean;
  readonly rating: number;
  readonly watchlist: boolean;

  constructor(fields: FieldsOf<MediaStateModel>) {
    this.id = fields.id;
    this.favorite = fields.favorite;
    this.rated = fields.rated;
    this.rating = fields.rating;
    this.watchlist = fields.watchlist;
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = '$'): MediaStateModel {
    const reader = JsonReader.of(json, path);
    const { rated, rating } = reader.object('rated', readRated);
    return new MediaStateModel({
      id: reader.int('id'),
      favorite: reader.object('favorite', readBool),
      rated,
      rating,
      watchlist: reader.object('watchlist', readBool),
    });
  }

  toJson(): { id: number; favorite: boolean; rated: boolean; rating: number; watchlist: boolean } {
    return {
      id: this.id,
      favorite: this.favorite,
      rated: this.rated,
      rating: this.rating,
      watchlist: this.watchlist,
    };
  }
}
