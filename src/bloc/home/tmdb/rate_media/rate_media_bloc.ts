/*
 * Turns rating events into repository calls and success states. The constructor hands the base
 * bloc one write function and a table pairing each event class with the state that reports it
 * done.
 */
import type { RateMediaRepo } from '#/repositories/home/tmdb/rate_media_repo';
import { AccountWriteBloc } from '#/bloc/home/tmdb/account_write/account_write_bloc';
import { AddRatingRateMedia, DeleteRatingRateMedia, type RateMediaEvent } from './rate_media_event';
import {
  RateMediaError,
  RateMediaLoading,
  RateMediaRated,
  RateMediaState,
  RateMediaUnRated,
} from './rate_media_state';

export class RateMediaBloc extends AccountWriteBloc<RateMediaEvent, RateMediaState> {
  constructor(rateMediaRepo: RateMediaRepo) {
    // Anything that is not an AddRatingRateMedia takes the delete branch, so a third event class
    // needs its own branch here as well as a row in `writes`.
    super(
      (event) =>
        event instanceof AddRatingRateMedia
          ? rateMediaRepo.rateMedia(event.mediaId, event.rating, event.userInfo)
          : rateMediaRepo.deleteMediaRating(event.mediaId, event.userInfo),
      {
        initial: RateMediaState,
        loading: RateMediaLoading,
        error: RateMediaError,
        writes: [
          [AddRatingRateMedia, RateMediaRated],
          [DeleteRatingRateMedia, RateMediaUnRated],
        ],
      },
    );
  }
}
