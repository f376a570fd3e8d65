import type { ReactNode } from 'react';

import './card_opener.css';

/**
 * A picture as the button that opens its title, named by the title. Inside an element of class `CARD_OPENED`
 * (a row or tile with texts beside the picture) a tap anywhere on that element opens it.
 */
export function CardOpener({
  name,
  onOpen,
  className,
  children,
}: {
  name: string;
  onOpen: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`card-opener plain-button ${className ?? ''}`}
      aria-label={name}
      onClick={onOpen}
    >
      {children}
    </button>
  );
}

/** The class of the card a `CardOpener` opens. */
export const CARD_OPENED = 'card-opened';
