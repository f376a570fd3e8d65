import { JsonReader } from '#/models/json_reader';

/** One text per result, in order: a movie's title, and the name of a TV show or a person. */
export function readSuggestions(json: unknown): string[] {
  return JsonReader.of(json).list('results', (item, path) => {
    const result = JsonReader.of(item, path);
    return result.text('media_type') === 'movie' ? result.text('title') : result.text('name');
  });
}
