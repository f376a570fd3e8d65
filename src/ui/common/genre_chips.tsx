import './common.css';

/** One outlined chip per genre, in record order, in a row that scrolls sideways. */
export function GenreChips({ names }: { names: readonly string[] }) {
  return (
    <ul className="genre-chips" aria-label="Genres">
      {names.map((name, index) => (
        <li key={`${name}-${index}`} className="genre-chip">
          {name}
        </li>
      ))}
    </ul>
  );
}
