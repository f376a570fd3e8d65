/*
 * Draws one row of a vertical list for either a movie or a TV show. The record supplies the poster
 * path and rating, while the kind supplies what differs: title, genre text and poster placeholder.
 * A tap hands the record itself back to the caller, which decides what to open.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { CustomRatingWidget } from '#/utils/widgets/custom_rating_widget';

import type { MediaKind, MediaListRecord } from './media_kind';
import { Picture } from './picture';
import { CardOpener, CARD_OPENED } from './card_opener';

import './media_list_item.css';

interface MediaListItemProps<T extends MediaListRecord> {
  item: T;
  /**
   * Shares T with the item, so the type checker rejects a TV show paired with the movie kind.
   */
  kind: MediaKind<T>;
  placeholderSize: number;
  onTap: (item: T) => void;
}

/** One title of a vertical list (see-all lists and a person's credits); the whole row opens it. */
export function MediaListItem<T extends MediaListRecord>({
  item,
  kind,
  placeholderSize,
  onTap,
}: MediaListItemProps<T>) {
  const name = kind.title(item);
  // JSX needs the capital letter: a lowercase tag would be taken for an HTML element.
  const { PosterPlaceholder } = kind;
  return (
    <div className={`list-item ${CARD_OPENED}`}>
      <CardOpener name={name} onOpen={() => onTap(item)}>
        <Picture
          className="list-item__poster"
          outline={0.5}
          size="w92"
          path={item.posterPath}
          width={63}
          height={85}
          fit="fill"
          placeholder={<PosterPlaceholder iconSize={placeholderSize} />}
        />
      </CardOpener>
      <span className="list-item__text">
        <span className="list-item__title">{name}</span>
        <span className="list-item__genres">{kind.genres(item)}</span>
        <span className="list-item__rating">
          <CustomRatingWidget rating={item.voteAverage} voteCount={item.voteCount} />
        </span>
      </span>
      <IonIcon className="list-item__chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
