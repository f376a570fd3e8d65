/**
 * TMDB's pages overlap when its ordering shifts between two requests (the last item of one page comes
 * again at the top of the next), so an item already listed is not listed twice.
 */
export function appendNewById<T extends { id: number }>(current: readonly T[], next: readonly T[]): T[] {
  const seen = new Set(current.map((item) => item.id));
  const combined = [...current];
  for (const item of next) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    combined.push(item);
  }
  return combined;
}
