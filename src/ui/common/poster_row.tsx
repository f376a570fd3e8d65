import type { MediaKind, MediaListRecord } from './media_kind';
import { Picture } from './picture';
import { SideScrollRow } from './side_scroll_row';
import { CardOpener, CARD_OPENED } from './card_opener';

import './poster_row.css';

const MAX_ITEMS = 20;

/** The poster box, its placeholder and the row's height. */
export interface PosterRowGeometry {
  width: number;
  height: number;
  placeholderSize: number;
  rowHeight: number;
}

/** Recommended and Similar on a details page. */
const DETAILS_GEOMETRY: PosterRowGeometry = { width: 99, height: 139, placeholderSize: 60, rowHeight: 200 };

interface PosterRowProps<T extends MediaListRecord> {
  items: readonly T[];
  kind: MediaKind<T>;
  onTap: (item: T) => void;
  geometry?: PosterRowGeometry;
}

/**
 * A side-scrolling row of posters with title and genres, at most the first 20: Recommended and Similar on
 * a details page, a person's movies and shows.
 */
export function PosterRow<T extends MediaListRecord>({
  items,
  kind,
  onTap,
  geometry = DETAILS_GEOMETRY,
}: PosterRowProps<T>) {
  const { PosterPlaceholder } = kind;
  return (
    <SideScrollRow className="poster-row" style={{ height: geometry.rowHeight }}>
      {items.slice(0, MAX_ITEMS).map((item, index) => {
        const name = kind.title(item);
        return (
          <div
            // A person's credits repeat a title for each part or job, so the position keeps keys apart.
            key={`${item.id}-${index}`}
            className={`poster-row__item ${CARD_OPENED}`}
            style={{ width: geometry.width }}
          >
            <CardOpener name={name} onOpen={() => onTap(item)}>
              <Picture
                outline={0.5}
                size="w185"
                path={item.posterPath}
                width={geometry.width}
                height={geometry.height}
                fit="fill"
                placeholder={<PosterPlaceholder iconSize={geometry.placeholderSize} />}
              />
            </CardOpener>
            <span className="poster-row__title">{name}</span>
            <span className="poster-row__genres">{kind.genres(item)}</span>
          </div>
        );
      })}
    </SideScrollRow>
  );
}
