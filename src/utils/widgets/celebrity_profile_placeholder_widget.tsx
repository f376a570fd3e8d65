import { person } from 'ionicons/icons';

import { PlaceHolderIcon } from './place_holder_icon';

/** The iOS-style solid person, grey, in both styles. */
export function CelebrityProfilePlaceholderWidget({ iconSize }: { iconSize: number }) {
  return <PlaceHolderIcon icon={person} size={iconSize} color="var(--app-grey)" />;
}
