/*
 * Draws the plain TV icon at the caller's size, in the `--app-icon` colour.
 */
import { MaterialIcons } from './material_icons';
import { PlaceHolderIcon } from './place_holder_icon';

export function TvPosterPlaceholderWidget({ iconSize }: { iconSize: number }) {
  return <PlaceHolderIcon icon={MaterialIcons.tv} size={iconSize} color="var(--app-icon)" />;
}
