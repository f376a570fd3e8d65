import { CelebrityCategories } from '#/repositories/home/celebrities/celebrity_categories';

/** Display titles: headers of the Celebrities tab and titles of the see-all lists. */
export const celebritiesCategoryName: Readonly<Record<CelebrityCategories, string>> = {
  [CelebrityCategories.Popular]: 'Popular',
  [CelebrityCategories.Trending]: 'Trending',
};
