import { JsonReader } from '#/models/json_reader';

/**
 * One text per result, in order: a movie's title, and the name of a TV show or a person. TMDB also answers
 * with other kinds ("collection" carries a title and no name): those take a name, else a title, and one
 * with neither is left out rather than failing the whole list.
 */
export function readSuggestions(json: unknown): string[] {
  const texts = JsonReader.of(json).list('results', (item, path): string | null => {
    const result = JsonReader.of(item, path);
    const mediaType = result.text('media_type');
    if (mediaType === 'movie') return result.text('title');
    if (mediaType === 'tv' || mediaType === 'person') return result.text('name');
    return result.optText('name') ?? result.optText('title');
  });
  return texts.filter((text) => text !== null);
}
