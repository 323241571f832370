// Each section keeps its own open flag, so opening one leaves the others open too.
import { useState } from 'react';

const DEFAULT_ITEMS = [
  { title: 'What is React?', content: 'A JavaScript library for building user interfaces from components.' },
  { title: 'What is JSX?', content: 'JSX is a syntax extension that lets you write markup inside JavaScript.' },
  { title: 'What are hooks?', content: 'Hooks are functions such as useState that let components keep state.' },
];

/**
 * React matches sections by key, which App sets to the item title, so titles have to differ within
 * one list for each section to hold on to its own state.
 */
function Section({ item }) {
  const [open, setOpen] = useState(false);
  // The panel is rendered only while open is true, so closing a section removes its content from
  // the page rather than hiding it.
  return (
    <div className="accordion-item">
      <button className="accordion-header" aria-expanded={open ? 'true' : 'false'} onClick={() => setOpen(!open)}>
        {item.title}
      </button>
      {open && <div className="accordion-panel">{item.content}</div>}
    </div>
  );
}

export default function App({ items = DEFAULT_ITEMS }) {
  return (
    <div className="accordion">
      {items.map((item) => (
        <Section key={item.title} item={item} />
      ))}
    </div>
  );
}
