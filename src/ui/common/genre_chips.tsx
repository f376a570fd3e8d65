import { SideScrollRow } from './side_scroll_row';

import './genre_chips.css';

/** One outlined chip per genre, in record order, in a row that scrolls sideways. */
export function GenreChips({ names }: { names: readonly string[] }) {
  return (
    <SideScrollRow list className="genre-chips" aria-label="Genres">
      {names.map((name, index) => (
        <li key={`${name}-${index}`} className="genre-chip">
          {name}
        </li>
      ))}
    </SideScrollRow>
  );
}
