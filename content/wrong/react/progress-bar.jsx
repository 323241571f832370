// Never keeps the value between 0 and 100: +10% from 95 gives 105% and -10% goes below zero.
import { useState } from 'react';

/**
 * The highest limit is tested first, since 100 also passes the test for 40. So 39 is red, 40 is
 * orange and 100 is green.
 */
function colorFor(value) {
  if (value >= 100) return 'green';
  if (value >= 40) return 'orange';
  return 'red';
}

/**
 * The initial prop only seeds the state, so changing it later does not move the bar.
 */
export default function App({ initial = 0 }) {
  const [value, setValue] = useState(initial);

  return (
    <div>
      <div role="progressbar" aria-valuenow={value} style={{ width: 300, height: 16, background: '#eee' }}>
        <div id="progress-fill" style={{ height: '100%', width: `${value}%`, backgroundColor: colorFor(value) }} />
      </div>
      <span id="progress-label">{value}%</span>
      <button onClick={() => setValue(value + 10)}>+10%</button>
      <button onClick={() => setValue(value - 10)}>-10%</button>
    </div>
  );
}
