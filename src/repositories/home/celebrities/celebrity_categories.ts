/*
 * Turns a people category and a page number into a list URL; whatever is not `Popular` gets the
 * trending list.
 */
import { URLS } from '#/utils/urls';

export enum CelebrityCategories {
  Popular,
  Trending,
}

export function celebrityCategoryUrl(category: CelebrityCategories, page: number): string {
  return category === CelebrityCategories.Popular
    ? URLS.popularCelebrities(page)
    : URLS.trendingCelebrities(page);
}
