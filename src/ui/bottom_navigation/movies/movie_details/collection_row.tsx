/*
 * Draws a movie's collection as one card with a picture, a name, an optional genre line and a
 * chevron. The picture falls back to the movie's poster when the collection's path is null or
 * undefined. A tap returns the whole collection to the caller, which decides where it leads.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import type { Collection } from '#/models/details/sub_records';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { Picture } from '#/ui/common/picture';
import { CardOpener, CARD_OPENED } from '#/ui/common/card_opener';

import './movie_details.css';

interface CollectionRowProps {
  collection: Collection;
  /** The movie's own poster stands in when the collection has none. */
  moviePosterPath: string | null;
  /**
   * `MovieDetailsPage` fills this with the genres of the movie being shown, not of the collection.
   * They are joined with commas, and an empty list leaves the line out altogether.
   */
  genreNames: readonly string[];
  onTap: (collection: Collection) => void;
}

export function CollectionRow({ collection, moviePosterPath, genreNames, onTap }: CollectionRowProps) {
  return (
    <div className={`collection-row ${CARD_OPENED}`}>
      <CardOpener name={collection.name} onOpen={() => onTap(collection)}>
        <Picture
          outline={0.5}
          size="w185"
          path={collection.posterPath ?? moviePosterPath}
          width={80}
          height={100}
          fit="fitWidth"
          placeholder={<MoviePosterPlaceHolderWidget iconSize={60} />}
        />
      </CardOpener>
      <span className="collection-row__texts">
        <span className="collection-row__name">{collection.name}</span>
        {genreNames.length > 0 && <span className="collection-row__genres">{genreNames.join(', ')}</span>}
      </span>
      <IonIcon className="collection-row__chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
