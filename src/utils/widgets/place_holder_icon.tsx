import { AppIcon } from './app_icon';

import './place_holder_icon.css';

/** A picture's stand-in: one icon centred in the box the caller gives. */
export function PlaceHolderIcon({ icon, size, color }: { icon: string; size: number; color: string }) {
  return (
    <div className="place-holder" aria-hidden="true">
      <AppIcon icon={icon} style={{ fontSize: size, width: size, height: size, color }} />
    </div>
  );
}
