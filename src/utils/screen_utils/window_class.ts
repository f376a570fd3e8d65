import { useMediaQuery } from './media_query';

/**
 * The Material window classes by width: phones (compact), small tablets and unfolded foldables (medium),
 * larger tablets and desktops (expanded). The stylesheets' media queries use the same widths.
 */
export type WindowClass = 'compact' | 'medium' | 'expanded';

export const MEDIUM_MIN_WIDTH = 600;
export const EXPANDED_MIN_WIDTH = 840;

/** Matched as the stylesheets match, so a script and a stylesheet never disagree at a fractional width. */
export const MEDIUM_QUERY = `(min-width: ${MEDIUM_MIN_WIDTH}px)`;
export const EXPANDED_QUERY = `(min-width: ${EXPANDED_MIN_WIDTH}px)`;

/** The window class now; the caller is drawn again when a resize or a rotation crosses a boundary. */
export function useWindowClass(): WindowClass {
  const medium = useMediaQuery(MEDIUM_QUERY);
  const expanded = useMediaQuery(EXPANDED_QUERY);
  if (expanded) return 'expanded';
  return medium ? 'medium' : 'compact';
}
