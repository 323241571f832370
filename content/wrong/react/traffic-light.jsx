// Runs the colours in the order red, gold, green, as a light read from the top down.
import { useEffect, useState } from 'react';

const LIGHTS = {
  red: { label: 'Stop', duration: 4000, next: 'gold' },
  gold: { label: 'Slow', duration: 1000, next: 'green' },
  green: { label: 'Go', duration: 3000, next: 'red' },
};

export default function App() {
  const [color, setColor] = useState('red');
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    if (paused) return undefined;
    const id = setTimeout(() => setColor(LIGHTS[color].next), LIGHTS[color].duration);
    return () => clearTimeout(id);
  }, [color, paused]);

  return (
    <div>
      <div id="light" style={{ width: 80, height: 80, borderRadius: 40, backgroundColor: color }} />
      <p id="light-label">{LIGHTS[color].label}</p>
      <button onClick={() => setPaused(!paused)}>{paused ? 'Resume' : 'Pause'}</button>
    </div>
  );
}
