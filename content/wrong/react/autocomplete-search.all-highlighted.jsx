// The keys move a highlight nobody sees: every suggestion is drawn highlighted once one is.
import { useEffect, useState } from 'react';

const FRUITS = ['Apple', 'Apricot', 'Avocado', 'Banana', 'Blackberry', 'Blueberry', 'Cherry', 'Grape', 'Mango', 'Orange', 'Papaya', 'Pineapple', 'Strawberry', 'Watermelon'];

export default function App({ items = FRUITS }) {
  const [query, setQuery] = useState('');
  const [debounced, setDebounced] = useState('');
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);

  useEffect(() => {
    // Every change of query cancels the pending timer through the cleanup, so debounced catches up
    // only after 300 ms without typing.
    const id = setTimeout(() => setDebounced(query), 300);
    return () => clearTimeout(id);
  }, [query]);

  const needle = debounced.trim().toLowerCase();
  // An empty needle is handled apart because includes('') is true for every string. At most five
  // matches survive, in the order of items.
  const matches = needle ? items.filter((item) => item.toLowerCase().includes(needle)).slice(0, 5) : [];
  // Comparing query with debounced hides the old list while newer text is still waiting for its
  // timer.
  const showing = open && needle !== '' && query === debounced;

  const pick = (item) => {
    // Both values are set together so that they agree at once, with no 300 ms gap.
    setQuery(item);
    setDebounced(item);
    setOpen(false);
    setHighlight(-1);
  };

  const onKeyDown = (event) => {
    if (!showing) return;
    // The index starts at -1, so the first ArrowDown gives 0. With no matches the upper bound is
    // -1 and nothing becomes highlighted.
    if (event.key === 'ArrowDown') setHighlight((h) => Math.min(matches.length - 1, h + 1));
    else if (event.key === 'ArrowUp') setHighlight((h) => Math.max(0, h - 1));
    else if (event.key === 'Enter' && highlight >= 0 && matches[highlight]) pick(matches[highlight]);
    else if (event.key === 'Escape') setOpen(false);
  };

  return (
    <div className="autocomplete">
      <input
        id="search"
        placeholder="Search fruits"
        autoComplete="off"
        value={query}
        onChange={(e) => {
          setQuery(e.target.value);
          setOpen(true);
          // The highlight is a position in the old matches, so new text drops it.
          setHighlight(-1);
        }}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      />
      {showing && matches.length > 0 && (
        <ul id="suggestions">
          {matches.map((item, index) => (
            <li
              key={item}
              className={highlight >= 0 ? 'suggestion highlighted' : 'suggestion'}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => pick(item)}
            >
              {item}
            </li>
          ))}
        </ul>
      )}
      {showing && matches.length === 0 && <p id="no-results">No results</p>}
    </div>
  );
}
