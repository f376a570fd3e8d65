import { EqualByFields } from '#/bloc/equatable_value';

export abstract class SeasonDetailsEvent extends EqualByFields {}

/**
 * How the page learns of its show. Opened from the show, it knows it already (`known`); opened by its
 * address it loads the show too, taking over the request sent on the way when there was one.
 */
export type SeasonShowSource = 'known' | { response: Promise<unknown> | null };

export class LoadSeasonDetails extends SeasonDetailsEvent {
  /** `response`: the season request already sent on the tap that opened the screen, taken over. */
  constructor(
    readonly tvShowId: number,
    readonly seasonNumber: number,
    readonly response: Promise<unknown> | null = null,
    readonly show: SeasonShowSource = 'known',
  ) {
    super();
  }
}
