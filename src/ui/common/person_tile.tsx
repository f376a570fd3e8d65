import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';

import { CardOpener, CARD_OPENED } from './card_opener';
import { Picture } from './picture';
import { SideScrollRow } from './side_scroll_row';

interface PersonTileProps {
  /** The strip's class; the tile's parts are its elements (`popular-celebs__picture`). */
  block: string;
  /** The tile's own element in the strip's class: `card`, `row` or `item`. */
  element: string;
  name: string;
  profilePath: string | null;
  /** Grey under the name, as the strip's `detailElement` (the department, or the part played). */
  detail: string;
  detailElement: string;
  picture: { width: number; height: number; outline: number; placeholderSize: number };
  /** A row: the name and detail beside the picture in one column, and a chevron at the end. */
  row?: boolean;
  onTap: () => void;
}

/** A person in a side-scrolling strip: profile picture, name and one grey detail; the whole tile opens them. */
export function PersonTile({
  block,
  element,
  name,
  profilePath,
  detail,
  detailElement,
  picture,
  row = false,
  onTap,
}: PersonTileProps) {
  const texts = (
    <>
      <span className={`${block}__name`}>{name}</span>
      <span className={`${block}__${detailElement}`}>{detail}</span>
    </>
  );
  return (
    <div className={`${block}__${element} ${CARD_OPENED}`}>
      <CardOpener name={name} onOpen={onTap}>
        <Picture
          className={`${block}__picture`}
          outline={picture.outline}
          size="w185"
          path={profilePath}
          width={picture.width}
          height={picture.height}
          fit="fitWidth"
          placeholder={<CelebrityProfilePlaceholderWidget iconSize={picture.placeholderSize} />}
        />
      </CardOpener>
      {row ? <span className={`${block}__texts`}>{texts}</span> : texts}
      {row && <IonIcon className={`${block}__chevron`} icon={chevronForward} aria-hidden="true" />}
    </div>
  );
}

interface PersonStripProps<P> extends Omit<PersonTileProps, 'name' | 'profilePath' | 'detail' | 'onTap'> {
  people: readonly P[];
  /** The strip's classes: its block, and any modifier. */
  className: string;
  detailOf: (person: P) => string;
  onTap: (person: P) => void;
  testId?: string;
}

/** A side-scrolling strip of person tiles, one per entry, in the given order. */
export function PersonStrip<P extends { id: number; name: string; profilePath: string | null }>({
  people,
  className,
  detailOf,
  onTap,
  testId,
  ...tile
}: PersonStripProps<P>) {
  return (
    <SideScrollRow className={className} data-testid={testId}>
      {people.map((person, index) => (
        <PersonTile
          // A list may name a person twice (two parts, or twice on a page); the position keeps the keys apart.
          key={`${person.id}-${index}`}
          {...tile}
          name={person.name}
          profilePath={person.profilePath}
          detail={detailOf(person)}
          onTap={() => onTap(person)}
        />
      ))}
    </SideScrollRow>
  );
}
