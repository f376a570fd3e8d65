import type { RateMediaRepo } from '#/repositories/home/tmdb/rate_media_repo';
import { Bloc, type Emit } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { AddRatingRateMedia, DeleteRatingRateMedia, type RateMediaEvent } from './rate_media_event';
import {
  RateMediaError,
  RateMediaLoading,
  RateMediaRated,
  RateMediaState,
  RateMediaUnRated,
} from './rate_media_state';

export class RateMediaBloc extends Bloc<RateMediaEvent, RateMediaState> {
  constructor(private readonly rateMediaRepo: RateMediaRepo) {
    super(new RateMediaState());
    this.on(AddRatingRateMedia, (event, emit) => this._rateOrUnRate(event, emit));
    this.on(DeleteRatingRateMedia, (event, emit) => this._rateOrUnRate(event, emit));
  }

  private _rateOrUnRate(event: RateMediaEvent, emit: Emit<RateMediaState>) {
    const rating = event instanceof AddRatingRateMedia ? event.rating : null;
    return runLoader(emit, {
      loading: new RateMediaLoading(),
      load: () =>
        rating === null
          ? this.rateMediaRepo.deleteMediaRating(event.mediaId, event.userInfo)
          : this.rateMediaRepo.rateMedia(event.mediaId, rating, event.userInfo),
      loaded: () => (rating === null ? new RateMediaUnRated() : new RateMediaRated()),
      failed: (error) => new RateMediaError(error),
    });
  }
}
