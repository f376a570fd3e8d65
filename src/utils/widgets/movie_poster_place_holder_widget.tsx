/*
 * Draws the `localMovies` icon through `PlaceHolderIcon`, at the size the caller passes.
 */
import { MaterialIcons } from './material_icons';
import { PlaceHolderIcon } from './place_holder_icon';

export function MoviePosterPlaceHolderWidget({ iconSize }: { iconSize: number }) {
  return <PlaceHolderIcon icon={MaterialIcons.localMovies} size={iconSize} color="var(--app-icon)" />;
}
