// Keys the cache by the arguments array itself, a new object on every call, so nothing is ever found again.
function memoize(fn) {
  const cache = new Map();
  return function (...args) {
    if (!cache.has(args)) cache.set(args, fn(...args));
    return cache.get(args);
  };
}

function solve(fn, calls) {
  let callCount = 0;
  const counted = (...args) => {
    callCount += 1;
    return fn(...args);
  };
  const memoized = memoize(counted);
  const results = calls.map((args) => memoized(...args));
  return { results, callCount };
}
