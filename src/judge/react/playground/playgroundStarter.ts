// What the React playground opens with, from the page's content properties.
import { BOTTOM_PANEL_MIN_HEIGHT } from '../ide/layout';
import { ENTRY_FILE, type ProjectFiles } from '../projectFiles';

/** The counter project a playground opens with when it is given no code. */
export const REACT_PLAYGROUND_STARTER = `import React, { useState } from 'react';

export default function App() {
  const [count, setCount] = useState(0);
  return (
    <div style={{ fontFamily: 'system-ui, sans-serif', padding: 16 }}>
      <h1>React Playground</h1>
      <p>Edit App.jsx — preview updates as you type.</p>
      <p>Count: {count}</p>
      <button type="button" onClick={() => setCount(count + 1)}>
        Increment
      </button>
    </div>
  );
}
`;

export type ReactPlaygroundContent = { starterCode?: unknown; initialCode?: unknown; files?: unknown };

/** `starterCode` when given at all, else `initialCode`; blank or not text gives the counter starter. */
export function playgroundStarterText({ starterCode, initialCode }: ReactPlaygroundContent): string {
  const given = starterCode !== undefined ? starterCode : initialCode;
  return typeof given === 'string' && given.trim() !== '' ? given : REACT_PLAYGROUND_STARTER;
}

/** `files` when it is a map (not a list), else the entry alone with the starter. */
export function playgroundInitialFiles(files: unknown, starter: string): Record<string, unknown> {
  if (typeof files === 'object' && files !== null && !Array.isArray(files)) return files as Record<string, unknown>;
  const single: ProjectFiles = { [ENTRY_FILE]: starter };
  return single;
}

/** 0.34 of the window below the header band (at least 320), never under the IDE's minimum. */
export function playgroundBottomPanelHeight(windowHeight: number, topInset: number): number {
  return Math.max(BOTTOM_PANEL_MIN_HEIGHT, Math.round(0.34 * Math.max(320, windowHeight - topInset - 120)));
}
