// Filters on every keystroke with no 300 ms wait: the suggestions show at once.
import { useState } from 'react';

const FRUITS = ['Apple', 'Apricot', 'Avocado', 'Banana', 'Blackberry', 'Blueberry', 'Cherry', 'Grape', 'Mango', 'Orange', 'Papaya', 'Pineapple', 'Strawberry', 'Watermelon'];

export default function App({ items = FRUITS }) {
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);

  const needle = query.trim().toLowerCase();
  // The needle 'e' matches nine of the default fruits, but slice keeps the first five: Apple,
  // Blackberry, Blueberry, Cherry and Grape. A blank needle gives an empty list, since
  // includes('') would match everything.
  const matches = needle ? items.filter((item) => item.toLowerCase().includes(needle)).slice(0, 5) : [];
  const showing = open && needle !== '';

  const pick = (item) => {
    setQuery(item);
    // Closing matters here because the picked name is itself a query that matches, so the list
    // would otherwise stay up.
    setOpen(false);
    setHighlight(-1);
  };

  const onKeyDown = (event) => {
    if (!showing) return;
    // With five matches the index stops at 4 going down and at 0 going up. While it is -1,
    // matches[highlight] is undefined and Enter does nothing.
    if (event.key === 'ArrowDown') setHighlight(Math.min(matches.length - 1, highlight + 1));
    else if (event.key === 'ArrowUp') setHighlight(Math.max(0, highlight - 1));
    else if (event.key === 'Enter' && matches[highlight]) pick(matches[highlight]);
    else if (event.key === 'Escape') setOpen(false);
  };

  // Pressing the mouse on a suggestion would blur the input and close the list before the click
  // arrived, so mousedown's default is prevented.
  return (
    <div>
      <input
        id="search"
        placeholder="Search fruits"
        value={query}
        onChange={(e) => {
          setQuery(e.target.value);
          setOpen(true);
          setHighlight(-1);
        }}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      />
      {showing && matches.length > 0 && (
        <ul id="suggestions">
          {matches.map((item, index) => (
            <li key={item} className={index === highlight ? 'suggestion highlighted' : 'suggestion'} onMouseDown={(e) => e.preventDefault()} onClick={() => pick(item)}>
              {item}
            </li>
          ))}
        </ul>
      )}
      {showing && matches.length === 0 && <p id="no-results">No results</p>}
    </div>
  );
}
