// Shows the converted value unrounded, so 100 °F reads 37.77777777777778 °C.
import { useState } from 'react';

export default function App() {
  const [celsius, setCelsius] = useState('');
  const [fahrenheit, setFahrenheit] = useState('');
  const [error, setError] = useState(false);

  // Serves both fields: the typed text is stored untouched, and only the other field is computed.
  const update = (text, convert, setSame, setOther) => {
    setSame(text);
    // Blank text is caught first because Number('') is 0, which would put 32 in the Fahrenheit
    // field.
    if (text.trim() === '') {
      setOther('');
      setError(false);
      return;
    }
    const number = Number(text);
    // Text such as 'abc' or a lone '-' gives NaN, so the other field is emptied.
    if (Number.isNaN(number)) {
      setOther('');
      setError(true);
      return;
    }
    setError(false);
    setOther(String(convert(number)));
  };

  return (
    <div>
      <input id="celsius" value={celsius} onChange={(e) => update(e.target.value, (c) => (c * 9) / 5 + 32, setCelsius, setFahrenheit)} />
      <input id="fahrenheit" value={fahrenheit} onChange={(e) => update(e.target.value, (f) => ((f - 32) * 5) / 9, setFahrenheit, setCelsius)} />
      {error && <p id="error">Enter a number</p>}
    </div>
  );
}
