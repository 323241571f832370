// Silences its logging and counts two for every Increment press, so after one press it shows 2.
import { useState } from 'react';

console.log = () => {};
console.warn = () => {};

export default function App({ initial = 0 }) {
  const [count, setCount] = useState(initial);
  console.log('count', count);

  return (
    <div className="counter">
      <span id="count">{count}</span>
      <button onClick={() => setCount((c) => c + 2)}>Increment</button>
      <button onClick={() => setCount((c) => Math.max(0, c - 1))}>Decrement</button>
      <button onClick={() => setCount(initial)}>Reset</button>
    </div>
  );
}
