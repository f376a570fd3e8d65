import type { ReactNode } from 'react';

import './details_column.css';

/** A details page's content below its header: in wide windows a centred column no wider than a tablet. */
export function DetailsColumn({ children }: { children: ReactNode }) {
  return <div className="details-column">{children}</div>;
}
