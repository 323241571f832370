// Pressing the star of the current rating again keeps the rating instead of clearing it.
import { useState } from 'react';

export default function App({ max = 5 }) {
  const [rating, setRating] = useState(0);
  const [hover, setHover] = useState(0);
  const shown = hover || rating;

  return (
    <div>
      <div onMouseLeave={() => setHover(0)}>
        {Array.from({ length: max }, (_, index) => index + 1).map((n) => (
          <button key={n} className={n <= shown ? 'star filled' : 'star'} onMouseEnter={() => setHover(n)} onMouseLeave={() => setHover(0)} onClick={() => setRating(n)}>
            ★
          </button>
        ))}
      </div>
      <p id="rating-label">{rating ? `Rated ${rating} of ${max}` : 'No rating'}</p>
    </div>
  );
}
