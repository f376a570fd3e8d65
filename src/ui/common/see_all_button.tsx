import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import './common.css';

export function SeeAllButton({ onClick, label }: { onClick: () => void; label?: string }) {
  return (
    <button type="button" className="see-all-button" onClick={onClick} aria-label={label}>
      See all
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
