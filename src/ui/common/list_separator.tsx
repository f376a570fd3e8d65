import './list_separator.css';

/** The thin line between two rows of a vertical list of titles; `listItem` when it sits in a `ul`. */
export function ListSeparator({ listItem = false }: { listItem?: boolean }) {
  return listItem ? (
    <li className="list-separator" role="separator" aria-hidden="true" />
  ) : (
    <div className="list-separator" role="separator" />
  );
}
