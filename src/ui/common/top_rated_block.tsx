/*
 * Draws one section's titles as pages of compact rows that scroll sideways under a title line with
 * "See all". The items are cut into pages by _getTopRatedItems, and each filled slot becomes a row
 * whose name, genres and placeholder come from the kind, which keeps the block independent of the
 * record type. It holds no state: a tap hands the tapped item to the caller through onOpen.
 */
import { chevronForward } from 'ionicons/icons';

import { AppIcon } from '#/utils/widgets/app_icon';

import type { MediaKind, MediaListRecord } from './media_kind';
import { Picture } from './picture';
import { SectionTitleLine } from './section_title_line';
import { SideScrollRow } from './side_scroll_row';
import { _getTopRatedItems } from './top_rated_pages';
import { CardOpener, CARD_OPENED } from './card_opener';

import './top_rated_block.css';

interface TopRatedBlockProps<T extends MediaListRecord> {
  title: string;
  kind: MediaKind<T>;
  items: readonly T[];
  onSeeAll: () => void;
  onOpen: (item: T) => void;
  /** Whether a title without genres keeps its (blank) genre line. */
  genreLine: 'whenAny' | 'always';
}

/** Three side-scrolling pages of four compact rows; a missing position keeps its empty row. */
export function TopRatedBlock<T extends MediaListRecord>({
  title,
  kind,
  items,
  onSeeAll,
  onOpen,
  genreLine,
}: TopRatedBlockProps<T>) {
  // With three items, the first page has them in rows 0 to 2 and then one empty row, and the other
  // two pages have four empty rows each. The section's aria-label also names the scroll buttons,
  // as in "Next in Top Rated", because the row is given no label of its own.
  return (
    <section className="top-rated" aria-label={title}>
      <SectionTitleLine title={title} onSeeAll={onSeeAll} />
      <SideScrollRow className="top-rated__pages">
        {_getTopRatedItems(items).map((page, pageIndex) => (
          <div className="top-rated__page" key={pageIndex} data-testid="top-rated-page">
            {page.map((item, row) =>
              item === undefined ? (
                <div className="top-rated__row" key={`empty-${row}`} />
              ) : (
                // A page can list one title twice: the position keeps the entries apart.
                <TopRatedRow
                  key={`${item.id}-${row}`}
                  item={item}
                  kind={kind}
                  genreLine={genreLine}
                  onTap={onOpen}
                />
              ),
            )}
          </div>
        ))}
      </SideScrollRow>
    </section>
  );
}

function TopRatedRow<T extends MediaListRecord>({
  item,
  kind,
  genreLine,
  onTap,
}: {
  item: T;
  kind: MediaKind<T>;
  /**
   * Decided by the item's genre ids, not by the text drawn: with whenAny, an empty genreIds drops
   * the line.
   */
  genreLine: 'whenAny' | 'always';
  onTap: (item: T) => void;
}) {
  const name = kind.title(item);
  // Needs its capital letter, as JSX takes a lowercase tag for an HTML element.
  const { PosterPlaceholder } = kind;
  return (
    <div className={`top-rated__row ${CARD_OPENED}`}>
      <CardOpener name={name} onOpen={() => onTap(item)}>
        <Picture
          className="top-rated__thumb"
          outline={0.5}
          size="w92"
          path={item.posterPath}
          width={40}
          height={40}
          fit="fitWidth"
          placeholder={<PosterPlaceholder iconSize={24} />}
        />
      </CardOpener>
      <span className="top-rated__texts">
        <span className="top-rated__title">{name}</span>
        {(genreLine === 'always' || item.genreIds.length > 0) && (
          <span className="top-rated__genres">{kind.genres(item)}</span>
        )}
      </span>
      <AppIcon className="top-rated__chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
