// Reset puts the time back to 0.0 but leaves the watch running.
import { useEffect, useState } from 'react';

export default function App() {
  // Whole tenths are counted so that no rounding error builds up: 12 shows as 1.2.
  const [tenths, setTenths] = useState(0);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!running) return undefined;
    // The updater form reads the latest count, as this closure keeps the values from when the
    // watch started.
    const id = setInterval(() => setTenths((t) => t + 1), 100);
    return () => clearInterval(id);
  }, [running]);

  return (
    <div>
      <div id="time">{(tenths / 10).toFixed(1)}</div>
      <button onClick={() => setRunning(!running)}>{running ? 'Stop' : 'Start'}</button>
      <button onClick={() => setTenths(0)}>Reset</button>
    </div>
  );
}
