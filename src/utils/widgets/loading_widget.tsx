import { IonSpinner } from '@ionic/react';

import { isIosStyle } from '#/platform/device_info';

import './loading_widget.css';

/** The centred busy indicator. */
export function LoadingWidget() {
  return (
    // The spinner calls itself a progress bar too, without a name: the one named here stands for both.
    <div className="loading-widget" role="progressbar" aria-label="Loading">
      {isIosStyle() ? (
        // The iOS activity indicator in its dark variant: light strokes.
        <IonSpinner name="lines" className="loading-ios" aria-hidden="true" />
      ) : (
        <IonSpinner name="circular" className="loading-md" aria-hidden="true" />
      )}
    </div>
  );
}
