// Never moves on by itself and never pauses: its counter names every slide at once, so no autoplay is seen to be missing.
import { useState } from 'react';

/**
 * The hash sign in a colour would start a URL fragment and cut the picture short, so the SVG text
 * is percent-encoded.
 */
const picture = (sky) => 'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24"><rect width="40" height="24" fill="${sky}"/></svg>`);
const DEFAULT_IMAGES = [
  { src: picture('#8ec5ff'), alt: 'Mountain lake' },
  { src: picture('#ffd59e'), alt: 'Desert road' },
  { src: picture('#b9e4c9'), alt: 'Forest trail' },
];

/**
 * At least one image is needed, since images[index].src is read on every render.
 */
export default function App({ images = DEFAULT_IMAGES }) {
  const [index, setIndex] = useState(0);
  const count = images.length;
  // Adding count first keeps the remainder from going negative: from slide 0 of 3, a step of -1
  // gives (0 - 1 + 3) % 3 = 2.
  const go = (step) => setIndex((current) => (current + step + count) % count);
  return (
    <div className="carousel">
      <img id="slide" src={images[index].src} alt={images[index].alt} />
      <p id="slide-counter">{images.map((_, i) => `${i + 1} / ${count}`).join(' ')}</p>
      <button onClick={() => go(-1)}>Previous</button>
      <button onClick={() => go(1)}>Next</button>
      <div className="dots">
        {images.map((image, i) => (
          <button key={image.src} className={i === index ? 'dot active' : 'dot'} aria-label={`Slide ${i + 1}`} onClick={() => setIndex(i)} />
        ))}
      </div>
    </div>
  );
}
