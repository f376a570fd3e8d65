import { MaterialIcons } from './material_icons';
import { PlaceHolderIcon } from './place_holder_icon';

/** The icon is always 84, whatever size the caller asks for. */
export function MovieBackdropPlaceHolderWidget(_props: { iconSize?: number }) {
  return <PlaceHolderIcon icon={MaterialIcons.movie} size={84} color="var(--app-icon)" />;
}
