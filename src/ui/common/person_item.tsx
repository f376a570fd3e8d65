import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import type { ImageSize } from '#/utils/urls';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';

import { Picture } from './picture';
import { CardOpener, CARD_OPENED } from './card_opener';

import './person_item.css';

interface PersonItemProps {
  name: string;
  /** Grey under the name: the department, a job, or "Acting". */
  subtitle: string;
  profilePath: string | null;
  pictureSize: ImageSize;
  placeholderSize: number;
  /** Lines of the subtitle before it is cut; none for no limit. */
  subtitleMaxLines?: number;
  onTap: () => void;
}

/** One person of a vertical list (see-all people, cast and crew); the whole row opens the person. */
export function PersonItem({
  name,
  subtitle,
  profilePath,
  pictureSize,
  placeholderSize,
  subtitleMaxLines,
  onTap,
}: PersonItemProps) {
  return (
    <div className={`person-item ${CARD_OPENED}`}>
      <CardOpener name={name} onOpen={onTap}>
        <Picture
          className="person-item__picture"
          outline={0.5}
          size={pictureSize}
          path={profilePath}
          width={70}
          height={105}
          fit="fitHeight"
          placeholder={<CelebrityProfilePlaceholderWidget iconSize={placeholderSize} />}
        />
      </CardOpener>
      <span className="person-item__text">
        <span className="person-item__name">{name}</span>
        <span
          className={`person-item__subtitle ${subtitleMaxLines ? 'person-item__subtitle--clamped' : ''}`}
          style={subtitleMaxLines ? { WebkitLineClamp: subtitleMaxLines } : undefined}
        >
          {subtitle}
        </span>
      </span>
      <IonIcon className="person-item__chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
