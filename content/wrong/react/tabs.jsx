// The arrow keys stop at the first and last tab instead of wrapping around.
import { useState } from 'react';

const TABS = [
  { label: 'Home', content: 'Welcome home' },
  { label: 'Profile', content: 'Your profile' },
  { label: 'Settings', content: 'Your settings' },
];

export default function App() {
  // An index into TABS that must stay within it, because the panel reads TABS[active].content
  // directly.
  const [active, setActive] = useState(0);

  const onKeyDown = (event) => {
    // With three tabs, ArrowRight on index 2 gives min(2, 3) = 2.
    if (event.key === 'ArrowRight') setActive((index) => Math.min(TABS.length - 1, index + 1));
    if (event.key === 'ArrowLeft') setActive((index) => Math.max(0, index - 1));
  };

  // Key presses bubble up from the focused tab button, so one handler on the tablist serves them
  // all.
  return (
    <div>
      <div role="tablist" onKeyDown={onKeyDown}>
        {TABS.map((tab, index) => (
          <button key={tab.label} role="tab" className={index === active ? 'tab active' : 'tab'} aria-selected={index === active ? 'true' : 'false'} onClick={() => setActive(index)}>
            {tab.label}
          </button>
        ))}
      </div>
      <div id="tab-panel">{TABS[active].content}</div>
    </div>
  );
}
