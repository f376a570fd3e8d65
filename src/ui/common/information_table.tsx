import type { InformationRow } from './information_rows';

import './information_table.css';

/** Titles right-aligned on the left, values on the right; several values stack as lines. */
export function InformationTable({ rows }: { rows: readonly InformationRow[] }) {
  return (
    <dl className="information-table">
      {rows.map((row) => (
        <div className="information-table__row" key={row.title}>
          <dt>
            <span>{row.title}</span>
          </dt>
          <dd style={row.columnWidth !== undefined ? { width: row.columnWidth } : undefined}>
            {row.values.map((value, index) => (
              <span key={`${value}-${index}`}>{value}</span>
            ))}
          </dd>
        </div>
      ))}
    </dl>
  );
}
