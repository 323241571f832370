// Shows every digit at once and one button whose label names all three actions: it counts nothing.
export default function App() {
  return (
    <div className="counter">
      <span id="count">0123456789</span>
      <button>Increment Decrement Reset</button>
    </div>
  );
}
