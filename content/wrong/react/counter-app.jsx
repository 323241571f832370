// Reset goes back to 0 rather than to the `initial` prop the count started from.
import { useState } from 'react';

export default function App({ initial = 0 }) {
  const [count, setCount] = useState(initial);

  return (
    <div className="counter">
      <span id="count">{count}</span>
      <button onClick={() => setCount(count + 1)}>Increment</button>
      <button onClick={() => setCount(count > 0 ? count - 1 : 0)}>Decrement</button>
      <button onClick={() => setCount(0)}>Reset</button>
    </div>
  );
}
