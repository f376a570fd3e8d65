import type { MediaKind, MediaListRecord } from './media_kind';
import { Picture } from './picture';
import { SideScrollRow } from './side_scroll_row';

import './poster_row.css';

const MAX_ITEMS = 20;

interface PosterRowProps<T extends MediaListRecord> {
  items: readonly T[];
  kind: MediaKind<T>;
  onTap: (item: T) => void;
}

/** The Recommended and Similar rows of a details page: at most the first 20 of the page. */
export function PosterRow<T extends MediaListRecord>({ items, kind, onTap }: PosterRowProps<T>) {
  const { PosterPlaceholder } = kind;
  return (
    <SideScrollRow className="poster-row">
      {items.slice(0, MAX_ITEMS).map((item) => {
        const name = kind.title(item);
        return (
          <button
            type="button"
            key={item.id}
            className="poster-row__item plain-button"
            onClick={() => onTap(item)}
            aria-label={name}
          >
            <Picture
              outline={0.5}
              size="w185"
              path={item.posterPath}
              width={99}
              height={139}
              fit="fill"
              placeholder={<PosterPlaceholder iconSize={60} />}
            />
            <span className="poster-row__title">{name}</span>
            <span className="poster-row__genres">{kind.genres(item)}</span>
          </button>
        );
      })}
    </SideScrollRow>
  );
}
