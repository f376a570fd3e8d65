/**
 * Draws one tab button per title and marks the one whose position equals `selected`. It holds no
 * state: a click only reports its position through `onSelect`, and the mark moves when the parent
 * passes a new `selected`. Titles double as React keys, so they must differ from each other.
 */
interface SearchTabStripProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  background: string;
}

/** Android style: the result tabs' strip, its indicator under the shown page's title. */
export function SearchTabStrip({ titles, selected, onSelect, background }: SearchTabStripProps) {
  return (
    <div className="search-tab-strip" role="tablist" style={{ background }}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="search-tab-strip__tab"
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
