/** One row of a settings page's list of choices. */
export interface ChoiceItem {
  /** What the setting keeps: a region or language code. */
  readonly key: string;
  /** The row's text, which the list is sorted by. */
  readonly name: string;
  /** A second line (the name in another language); none when it would say the same. */
  readonly detail: string | null;
}

// Accents and case do not count in a search: "osterreich" finds Österreich.
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The rows of a choice page: the current choice first, so it is in view when the page opens (listed even
 * when TMDB's list lacks it, as the device's own value may be: `placeholder` names it then), then the
 * others in the list's order; with a search text, only the items whose name, second line or key holds it.
 */
export function choiceRows<T extends ChoiceItem>(
  items: readonly T[],
  current: string | null,
  query: string,
  placeholder: (key: string) => T,
): readonly T[] {
  const chosen = current === null ? [] : [items.find((item) => item.key === current) ?? placeholder(current)];
  const rows = [...chosen, ...items.filter((item) => item.key !== current)];
  const wanted = folded(query.trim());
  if (wanted === '') return rows;
  return rows.filter((item) =>
    [item.name, item.detail ?? '', item.key].some((text) => folded(text).includes(wanted)),
  );
}
