/*
 * Draws a rating as star icons followed by the vote count. ratingStars turns the two numbers into
 * star kinds, and starIcon gives the picture for each kind. No state is kept, so the row follows
 * its props at each render.
 */
import { IonIcon } from '@ionic/react';

import { ColorUtils } from '#/utils/colors/color_utils';
import { MaterialIcons } from './material_icons';
import { ratingStars, type Star } from './rating_stars';

export interface CustomRatingWidgetProps {
  rating: number;
  voteCount: number;
  starSize?: number;
  countTextSize?: number;
  /**
   * A passed object replaces the whole default, so both sides are required here and in margin.
   */
  countTextPadding?: { left: number; top: number };
  margin?: { left: number; top: number };
}

/**
 * Typed as a Record over Star, so a new kind without a picture fails to compile.
 */
const starIcon: Record<Star, string> = {
  full: MaterialIcons.star,
  half: MaterialIcons.starHalf,
  empty: MaterialIcons.starBorder,
};

/** Five stars and the vote count, "( 1234 )". */
export function CustomRatingWidget({
  rating,
  voteCount,
  starSize = 15,
  countTextSize = 11,
  countTextPadding = { left: 5, top: 2 },
  margin = { left: 4, top: 2 },
}: CustomRatingWidgetProps) {
  // Stars hold no state, so their index serves as key; "pre" stops the count from wrapping at its
  // inner spaces.
  return (
    <div
      className="custom-rating"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 15,
        marginLeft: margin.left,
        marginTop: margin.top,
      }}
    >
      {ratingStars(rating, voteCount).map((star, index) => (
        <IonIcon
          key={index}
          icon={starIcon[star]}
          data-star={star}
          aria-hidden="true"
          style={{ fontSize: starSize, width: starSize, height: starSize, color: 'var(--app-icon)' }}
        />
      ))}
      <span
        className="custom-rating-count"
        style={{
          color: ColorUtils.accentColor(),
          fontWeight: 700,
          fontSize: countTextSize,
          paddingLeft: countTextPadding.left,
          paddingTop: countTextPadding.top,
          whiteSpace: 'pre',
        }}
      >
        {`( ${voteCount} )`}
      </span>
    </div>
  );
}
