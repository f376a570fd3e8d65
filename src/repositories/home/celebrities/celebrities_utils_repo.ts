/*
 * Binds the shared paging logic to the people list model, once for the whole app.
 */
import { CelebritiesList } from '#/models/celebrities_list';
import { PageFetcher } from '#/repositories/home/page_fetcher';

/** The page fetcher every people list shares. */
export class CelebritiesUtilsRepo {
  /**
   * Must stay above the two fields below: static fields are initialised from top to bottom, and
   * both read this one.
   */
  static readonly pages = new PageFetcher(CelebritiesList);
  static readonly getCategoryCelebrities = CelebritiesUtilsRepo.pages.fetch;
  static readonly getCorrectedCelebrities = CelebritiesUtilsRepo.pages.correct;
}
