/*
 * Draws a "See all" button; a given label replaces the visible text for screen readers, telling
 * several such buttons apart.
 */
import { chevronForward } from 'ionicons/icons';

import { AppIcon } from '#/utils/widgets/app_icon';

import './see_all_button.css';

export function SeeAllButton({ onClick, label }: { onClick: () => void; label?: string }) {
  return (
    <button type="button" className="see-all-button plain-button" onClick={onClick} aria-label={label}>
      See all
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
