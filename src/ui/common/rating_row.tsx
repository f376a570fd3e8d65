import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';

import { CustomRatingWidget } from '#/utils/widgets/custom_rating_widget';
import { clampRating } from '#/utils/widgets/rating_stars';

import './rating_row.css';

interface RatingRowProps {
  voteAverage: number;
  voteCount: number;
  /** The signed-in user's own rating of the title; absent when nobody is signed in or it is not rated. */
  userRating?: number | null;
}

/** Printed as a decimal number, so a rating of 8 reads 8.0 and 7.5 stays 7.5. */
export function formatUserRating(rating: number): string {
  const drawn = clampRating(rating);
  return Number.isInteger(drawn) ? drawn.toFixed(1) : String(drawn);
}

/** Stars, the average and the user's own rating side by side in the ratio 5 : 2 : 2. */
export function RatingRow({ voteAverage, voteCount, userRating }: RatingRowProps) {
  return (
    <div className="rating-row">
      <span className="rating-row__stars">
        <CustomRatingWidget rating={voteAverage} voteCount={voteCount} />
      </span>
      <span className="rating-row__average">
        <IonIcon icon={star} aria-hidden="true" />
        {clampRating(voteAverage).toFixed(1)}
      </span>
      <span className="rating-row__mine" aria-label={userRating != null ? 'Your rating' : undefined}>
        {userRating != null && (
          <>
            <IonIcon icon={star} aria-hidden="true" />
            {formatUserRating(userRating)}
          </>
        )}
      </span>
    </div>
  );
}
