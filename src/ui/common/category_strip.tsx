import type { MediaKind, MediaListRecord } from './media_kind';
import { CardOpener, CARD_OPENED } from './card_opener';
import { Picture } from './picture';
import { SectionTitleLine } from './section_title_line';
import { SideScrollRow } from './side_scroll_row';
import { itemsInView, MAX_STRIP_ITEMS, stripPicturePath, type StripConfiguration } from './strip_geometry';

import './category_strip.css';

interface CategoryStripProps<T extends MediaListRecord> {
  title: string;
  kind: MediaKind<T>;
  config: StripConfiguration;
  items: readonly T[];
  onSeeAll: () => void;
  onOpen: (item: T) => void;
  /** What opens the title: the picture alone (movies) or the whole item with its texts (TV shows). */
  tapArea: 'picture' | 'item';
  /** Whether a title without genres keeps its (blank) genre line. */
  genreLine: 'whenAny' | 'always';
  /** The strip is on the app's first screen: the pictures in view come first, the rest when scrolled near. */
  firstScreen?: boolean;
}

/** One horizontal strip of a home category: header with "See all", then up to twenty pictures with titles. */
export function CategoryStrip<T extends MediaListRecord>({
  title,
  kind,
  config,
  items,
  onSeeAll,
  onOpen,
  tapArea,
  genreLine,
  firstScreen = false,
}: CategoryStripProps<T>) {
  const { PosterPlaceholder, BackdropPlaceholder } = kind;
  const priorityItems = firstScreen ? itemsInView(config, window.innerWidth) : 0;
  return (
    <section className="category-strip" aria-label={title}>
      <SectionTitleLine title={title} onSeeAll={onSeeAll} />
      <SideScrollRow className="category-strip__list" style={{ height: config.rowHeight }}>
        {items.slice(0, MAX_STRIP_ITEMS).map((item, index) => {
          const name = kind.title(item);
          const showGenres = genreLine === 'always' || item.genreIds.length > 0;
          const picture = (
            <Picture
              size={config.imageSize}
              path={stripPicturePath(config, item)}
              width={config.imageWidth}
              height={config.imageHeight}
              fit="fill"
              outline={0.3}
              priority={index < priorityItems}
              placeholder={
                config.picture === 'backdrop' ? (
                  <BackdropPlaceholder iconSize={config.placeholderSize} />
                ) : (
                  <PosterPlaceholder iconSize={config.placeholderSize} />
                )
              }
            />
          );
          const texts = (
            <>
              <span
                className="category-strip__title"
                style={{ fontSize: config.titleFontSize, WebkitLineClamp: config.titleMaxLines }}
              >
                {name}
              </span>
              {showGenres && (
                <span className="category-strip__genres" style={{ fontSize: config.genreFontSize }}>
                  {kind.genres(item)}
                </span>
              )}
            </>
          );
          // A whole item that opens its title is a card: the picture is its button, the texts beside it.
          const whole = tapArea === 'item';
          return (
            <div
              className={whole ? `category-strip__item ${CARD_OPENED}` : 'category-strip__item'}
              // A page can list one title twice: the position keeps the entries apart.
              key={`${item.id}-${index}`}
              style={{ width: config.imageWidth }}
            >
              <CardOpener name={name} onOpen={() => onOpen(item)} className="category-strip__picture">
                {picture}
              </CardOpener>
              {texts}
            </div>
          );
        })}
      </SideScrollRow>
    </section>
  );
}
