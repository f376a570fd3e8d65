import type { TvShowsData } from '#/models/tv_shows_data';

import { TV_SHOW_KIND } from './media_kind';
import { MediaListItem } from './media_list_item';

/** See-all lists draw the placeholder at 60; a person's TV credits at 42. */
export const TV_SEE_ALL_PLACEHOLDER_SIZE = 60;
export const TV_CREDITS_PLACEHOLDER_SIZE = 42;

interface TvShowItemProps {
  show: TvShowsData;
  placeholderSize: number;
  onTap: (show: TvShowsData) => void;
}

/** One TV show of a vertical list (see-all lists and a person's credits). */
export function TvShowItem({ show, placeholderSize, onTap }: TvShowItemProps) {
  return <MediaListItem item={show} kind={TV_SHOW_KIND} placeholderSize={placeholderSize} onTap={onTap} />;
}
