/*
 * Checks how an account state answer is read and written back. The first table covers the shapes
 * that "rated" can take, which the model splits into a flag and a number. The second breaks one
 * member per row and expects an error that names its path.
 */
import { describe, expect, it } from 'vitest';

import { JsonFormatError } from '#/models/json_reader';
import { MediaStateModel } from './media_state_model';

describe('MediaStateModel.fromJson', () => {
  it.each([
    { name: 'an unrated title', rated: false, expected: { rated: false, rating: 0 } },
    { name: 'a rated title', rated: { value: 7.0 }, expected: { rated: true, rating: 7 } },
    { name: 'a half-star rating', rated: { value: 8.5 }, expected: { rated: true, rating: 8.5 } },
    // Seen in real answers: no `rated` member at all.
    { name: 'a title without rated', rated: undefined, expected: { rated: false, rating: 0 } },
    { name: 'a title with rated null', rated: null, expected: { rated: false, rating: 0 } },
  ] satisfies { name: string; rated: unknown; expected: { rated: boolean; rating: number } }[])(
    '$name',
    ({ rated, expected }) => {
      // Reading and writing are checked in one pass: a rated object such as { value: 8.5 } comes
      // back as rated true with rating 8.5, and an unrated title gets rating 0.
      const model = MediaStateModel.fromJson({ id: 11, favorite: true, rated, watchlist: false });
      expect(model.toJson()).toEqual({ id: 11, favorite: true, ...expected, watchlist: false });
      // toEqual ignores key order, so the order of the written members is pinned separately.
      expect(Object.keys(model.toJson())).toEqual(['id', 'favorite', 'rated', 'rating', 'watchlist']);
    },
  );

  // The text "yes" is neither null nor a boolean, so it is read as an object and fails at
  // "$.rated"; an empty object gets one step further and fails at "$.rated.value".
  it.each([
    { name: 'a missing favourite', json: { id: 1, rated: false, watchlist: false }, path: '$.favorite' },
    {
      name: 'a watchlist given as text',
      json: { id: 1, favorite: true, rated: false, watchlist: 'no' },
      path: '$.watchlist',
    },
    {
      name: 'a rating without value',
      json: { id: 1, favorite: true, rated: {}, watchlist: true },
      path: '$.rated.value',
    },
    {
      name: 'a rating given as text',
      json: { id: 1, favorite: true, rated: 'yes', watchlist: true },
      path: '$.rated',
    },
    {
      name: 'a missing id',
      json: { favorite: true, rated: false, watchlist: true },
      path: '$.id',
    },
    {
      name: 'an id given as text',
      json: { id: '1', favorite: true, rated: false, watchlist: true },
      path: '$.id',
    },
  ] satisfies { name: string; json: object; path: string }[])(
    '$name fails naming $path',
    ({ json, path }) => {
      expect(() => MediaStateModel.fromJson(json)).toThrow(JsonFormatError);
      // A string given to toThrow is matched as part of the message, so this checks the path and
      // the line above checks the class.
      expect(() => MediaStateModel.fromJson(json)).toThrow(path);
    },
  );
});
