// Previous stops at the first slide instead of wrapping round to the last.
import { useEffect, useState } from 'react';

/**
 * Encoding turns the # of the fill colour into %23, which a data URL needs because a bare # ends
 * its data.
 */
const picture = (sky) => 'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24"><rect width="40" height="24" fill="${sky}"/></svg>`);
const DEFAULT_IMAGES = [
  { src: picture('#8ec5ff'), alt: 'Mountain lake' },
  { src: picture('#ffd59e'), alt: 'Desert road' },
  { src: picture('#b9e4c9'), alt: 'Forest trail' },
];

export default function App({ images = DEFAULT_IMAGES }) {
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const count = images.length;

  useEffect(() => {
    // With fewer than two images there is nothing to move on to, so no timer is set.
    if (paused || count < 2) return undefined;
    // One timeout covers one slide. Because index is a dependency, a move by button or dot clears
    // it and the new slide gets its full 3 seconds, as does the current slide when the pointer
    // leaves. From index 2 of 3 it goes to 0.
    const id = setTimeout(() => setIndex((current) => (current + 1) % count), 3000);
    return () => clearTimeout(id);
  }, [index, paused, count]);

  return (
    <div className="carousel" onMouseEnter={() => setPaused(true)} onMouseLeave={() => setPaused(false)}>
      <img id="slide" src={images[index].src} alt={images[index].alt} />
      <p id="slide-counter">{`${index + 1} / ${count}`}</p>
      <button onClick={() => setIndex(Math.max(0, index - 1))}>Previous</button>
      <button onClick={() => setIndex((index + 1) % count)}>Next</button>
      <div>
        {images.map((image, i) => (
          <button key={image.src} className={i === index ? 'dot active' : 'dot'} aria-label={`Slide ${i + 1}`} onClick={() => setIndex(i)} />
        ))}
      </div>
    </div>
  );
}
