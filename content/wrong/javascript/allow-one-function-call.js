// Remembers the first result and gives it back on every later call instead of undefined.
function once(fn) {
  let called = false;
  let result;
  return function (...args) {
    if (!called) {
      called = true;
      result = fn(...args);
    }
    return result;
  };
}

function solve(fn, calls) {
  const wrapped = once(fn);
  return calls.map((args) => wrapped(...args));
}
