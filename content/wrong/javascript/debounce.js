// Throttles instead of debouncing: the first call goes through and later ones within t are dropped.
function debounce(fn, t) {
  let last = -Infinity;
  return function (...args) {
    const now = Date.now();
    if (now - last >= t) {
      last = now;
      fn(...args);
    }
  };
}

function solve(t, calls) {
  const seen = [];
  const debounced = debounce((value) => seen.push(value), t);
  for (const [at, value] of calls) setTimeout(() => debounced(value), at);
  const last = Math.max(0, ...calls.map(([at]) => at));
  return new Promise((resolve) => setTimeout(() => resolve(seen), last + t + 50));
}
