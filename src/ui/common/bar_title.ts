/** The bar's text: the title the page was opened with, or, opened from a link with none, the loaded one. */
export function barTitle(opened: string, loaded: string | undefined): string {
  return opened !== '' ? opened : (loaded ?? '');
}
