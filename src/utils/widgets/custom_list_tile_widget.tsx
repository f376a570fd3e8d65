/*
 * Draws a tappable row with icon, title and subtitle in the platform's style, and passes each tap
 * to the caller.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';

import { isIosStyle } from '#/platform/device_info';

import './custom_list_tile_widget.css';

export interface CustomListTileWidgetProps {
  title: string;
  subtitle: string;
  /**
   * Hidden from assistive technology, so title and subtitle alone name the button.
   */
  icon: string;
  onTap: () => void;
}

/** The account tab's row: the whole row is one button. */
export function CustomListTileWidget({ title, subtitle, icon, onTap }: CustomListTileWidgetProps) {
  // The ripple is Android style only; ion-activatable goes with it, as Ionic's ripple needs that
  // class on its parent.
  const ios = isIosStyle();
  return (
    <button
      type="button"
      className={`list-tile plain-button ${ios ? 'list-tile-ios' : 'list-tile-md ion-activatable'}`}
      onClick={onTap}
    >
      <IonIcon className="list-tile-icon" icon={icon} aria-hidden="true" />
      <span className="list-tile-text">
        <span className="list-tile-title">{title}</span>
        <span className="list-tile-subtitle">{subtitle}</span>
      </span>
      {!ios && <IonRippleEffect />}
    </button>
  );
}
