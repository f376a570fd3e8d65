/*
 * Feeds hand-built credits answers to `Credits.fromJson` and compares what comes out. Two builders
 * make entries in the service's snake_case shape, so the cases pass through the same field reading
 * and crew merge as a real answer. Crew cases compare people, their order and their joined jobs;
 * the last table expects malformed answers to fail with the place of the bad value.
 */
import { describe, expect, it } from 'vitest';

import { JsonFormatError } from '#/models/json_reader';
import { Credits } from './credits';

/**
 * Department and picture are derived from job and id, so a merged record shows which entry it came
 * from. `extra` is spread last and so replaces the defaults.
 */
const crew = (id: number, job: string | null, extra: Record<string, unknown> = {}) => ({
  adult: false,
  gender: 0,
  id,
  known_for_department: 'Crew',
  name: `Person ${id}`,
  original_name: `Person ${id}`,
  popularity: 1,
  profile_path: `/p${id}.jpg`,
  credit_id: `c${id}${job ?? ''}`,
  department: `Department of ${job ?? 'none'}`,
  job,
  ...extra,
});

/**
 * `order` follows the id, so a list given as 3, 1, 2 would come out differently if the reader
 * sorted by it.
 */
const cast = (id: number, character: string | null) => ({
  adult: false,
  gender: null,
  id,
  known_for_department: 'Acting',
  name: `Actor ${id}`,
  original_name: `Actor ${id}`,
  popularity: 1,
  profile_path: null,
  cast_id: id,
  character,
  credit_id: `k${id}`,
  order: id,
});

describe('crew merge', () => {
  // `merged` lists the expected [id, job] pairs. For ids 2, 1, 2, 1, 3 the Map in `mergeCrew`
  // keeps its keys as 2, 1, 3, since a later entry adds a job without moving its key.
  it.each([
    { name: 'one job', crew: [crew(1, 'Director')], merged: [[1, 'Director']] },
    {
      name: 'a person with two jobs appears once',
      crew: [crew(1, 'Director'), crew(1, 'Screenplay')],
      merged: [[1, 'Director, Screenplay']],
    },
    {
      name: 'repeated jobs are all kept',
      crew: [crew(7, 'Writer'), crew(7, 'Producer'), crew(7, 'Writer')],
      merged: [[7, 'Writer, Producer, Writer']],
    },
    {
      name: 'alternating people keep the order of first appearance',
      crew: [
        crew(2, 'Editor'),
        crew(1, 'Director'),
        crew(2, 'Producer'),
        crew(1, 'Writer'),
        crew(3, 'Sound'),
      ],
      merged: [
        [2, 'Editor, Producer'],
        [1, 'Director, Writer'],
        [3, 'Sound'],
      ],
    },
    {
      name: 'a first entry without a job leaves no stray separator',
      crew: [crew(4, null), crew(4, 'Gaffer')],
      merged: [[4, 'Gaffer']],
    },
    {
      name: 'a later entry without a job adds nothing',
      crew: [crew(4, 'Gaffer'), crew(4, null)],
      merged: [[4, 'Gaffer']],
    },
    { name: 'no job at all is the empty text', crew: [crew(5, null)], merged: [[5, '']] },
    { name: 'an empty crew', crew: [], merged: [] },
  ] satisfies { name: string; crew: unknown[]; merged: [number, string][] }[])(
    '$name',
    ({ crew, merged }) => {
      // Going in through `fromJson` matters for null jobs: they are first read as empty text, then
      // left out of the join.
      const credits = Credits.fromJson({ id: 1, cast: [], crew });
      expect(credits.crew.map((c) => [c.id, c.job])).toEqual(merged);
    },
  );

  it("keeps the first entry's name, department and picture", () => {
    // The second entry differs in department and picture, so a merge that let later fields win
    // would give "Writing" and null.
    const credits = Credits.fromJson({
      cast: [],
      crew: [crew(1, 'Director'), crew(1, 'Screenplay', { department: 'Writing', profile_path: null })],
    });
    expect(credits.crew).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Person 1',
        department: 'Department of Director',
        profilePath: '/p1.jpg',
      }),
    ]);
  });
});

describe('cast', () => {
  it('keeps the order of the service and reads a null character as empty', () => {
    const credits = Credits.fromJson({
      cast: [cast(3, 'Iris'), cast(1, null), cast(2, 'Herself')],
      crew: [],
    });
    expect(credits.cast.map((c) => [c.id, c.character])).toEqual([
      [3, 'Iris'],
      [1, ''],
      [2, 'Herself'],
    ]);
  });

  // `order` is not stored in `Cast`, yet a fractional one still fails the answer because
  // `Cast.fromJson` reads it as an optional integer.
  it.each([
    { name: 'a missing cast list', json: { crew: [] }, path: '$.cast' },
    { name: 'a crew that is not a list', json: { cast: [], crew: {} }, path: '$.crew' },
    {
      name: 'a cast member without a name',
      json: { cast: [{ ...cast(1, 'x'), name: null }], crew: [] },
      path: '$.cast[0].name',
    },
    {
      name: 'a fractional order',
      json: { cast: [{ ...cast(1, 'x'), order: 1.5 }], crew: [] },
      path: '$.cast[0].order',
    },
    {
      name: 'a crew member without an id',
      json: { cast: [], crew: [{ ...crew(1, 'x'), id: undefined }] },
      path: '$.crew[0].id',
    },
  ])('fails on $name', ({ json, path }) => {
    expect(() => Credits.fromJson(json)).toThrow(JsonFormatError);
    // The colon ends the path; without it "$.cast" would also match an error at "$.cast[0].name".
    expect(() => Credits.fromJson(json)).toThrow(`${path}:`);
  });
});
